// The wallet's backend calls. None throws and none shows anything: each reads its answer into a
// plain value and leaves the wording of a failure to the screen, except where a fallback text is
// part of the call's meaning (the coupon and withdrawal refusals).
import { statics } from '../constants/statics';
import { finiteNumber, quantity } from '../utils/serverText';
import { UValidator } from '../utils/UValidator';
import { API } from './client';
import { apiKeys, orderEndpoints } from './endpoints';
import type { LedgerEntry, PaymentMethod, RedemptionRequest, TransactionRecord, UpiTransferReport } from './models';
import { isRecord, messageOf, type ApiResult, type ApiStatus, type ListQuery } from './types';

const NEWEST_FIRST = { createdAt: -1 } as const;
export const LEDGER_LIMIT = 50;
export const INVALID_COUPON = 'Invalid coupon code';
export const INVALID_REQUEST = 'Invalid request';

/** The client's view of the ledger summary: only the balance is in use. */
export interface WalletSummary {
  /** The balance as text with two decimals ("12.50"), or the number 0 while none is known. */
  balance: string | 0;
  /** False before the first answer and after an answer without a numeric balance. */
  known: boolean;
}

export const EMPTY_WALLET_SUMMARY: WalletSummary = Object.freeze({ balance: 0, known: false });

/** What a submission came to: done, or the message to show. */
export type SubmitOutcome = { ok: true } | { ok: false; message: string };

/** GET /wallet: no answer at all, or an answer that may or may not carry a balance. */
export type WalletBalanceAnswer = { answered: false } | { answered: true; balance: number | null };

function get<T>(path: string, query?: ListQuery): Promise<ApiResult<T>> {
  return API.WithTokenApi<T>({ Method: apiKeys.METHOD_GET, EndPoint: path, Data: query });
}

function post<T>(path: string, data: object): Promise<ApiResult<T>> {
  return API.WithTokenApi<T>({ Method: apiKeys.METHOD_POST, EndPoint: path, Data: data });
}

/** A finite amount from a number or a numeric text; anything else is no amount. */
export function readAmount(value: unknown): number | null {
  return finiteNumber(value) ?? null;
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

function pageRecords<T>(body: unknown): T[] {
  return isRecord(body) ? records<T>(body.data) : [];
}

/** Reads a ledger summary answer; no numeric `currentBalance` gives the empty summary. */
export function toWalletSummary(body: unknown): WalletSummary {
  const balance = isRecord(body) ? readAmount(body.currentBalance) : null;
  return balance === null ? EMPTY_WALLET_SUMMARY : { balance: balance.toFixed(2), known: true };
}

/** The summary's balance as a number (0 while unknown). */
export function summaryBalance(summary: WalletSummary): number {
  return readAmount(summary.balance) ?? 0;
}

/** GET /ledger/summary. A failed call gives the empty summary (`known` false). */
export async function walletSummary(): Promise<WalletSummary> {
  const [body, status] = await get(orderEndpoints.LEDGER_SUMMARY);
  return UValidator.successCode(status) ? toWalletSummary(body) : EMPTY_WALLET_SUMMARY;
}

/** GET /payment-methods: the enabled methods, newest first; any other answer is the empty list. */
export async function getPaymentMethods(): Promise<PaymentMethod[]> {
  const [body, status] = await get(orderEndpoints.PAYMENT_METHODS, { $sort: NEWEST_FIRST, enabled: true });
  return UValidator.successCode(status) ? records<PaymentMethod>(body) : [];
}

/** GET /ledger: the 50 newest entries; null for a failed call or an answer without a list, which tell nothing of the ledger. */
export async function getLedger(): Promise<LedgerEntry[] | null> {
  const [body, status] = await get(orderEndpoints.LEDGER, { $limit: LEDGER_LIMIT, $sort: NEWEST_FIRST });
  if (!UValidator.successCode(status) || !isRecord(body) || !Array.isArray(body.data)) return null;
  return records<LedgerEntry>(body.data);
}

/** GET /transaction for one gateway order: the first record's `status`, or undefined. */
export async function transactionStatus(rzpOrderId: string): Promise<string | undefined> {
  const [body, status] = await get(orderEndpoints.TRANSACTION, { rzpOrderId });
  if (!UValidator.successCode(status)) return undefined;
  const first = pageRecords<TransactionRecord>(body)[0];
  return typeof first?.status === 'string' ? first.status : undefined;
}

/** POST /upi-transaction: 200/201 is done; otherwise the body's message or "Something went wrong". */
export async function reportUpiTransfer(report: UpiTransferReport): Promise<SubmitOutcome> {
  const [body, status] = await post(orderEndpoints.UPI_TRANSACTION, {
    UTR: report.UTR,
    amount: report.amount,
    screenShot: report.screenShot,
  });
  return UValidator.successCode(status) ? { ok: true } : { ok: false, message: messageOf(body, statics.ERROR_MESSAGE) };
}

function statusFlagOutcome(body: unknown, fallback: string): SubmitOutcome {
  if (isRecord(body) && Boolean(body.status)) return { ok: true };
  return { ok: false, message: messageOf(body, fallback) };
}

// Answers that say nothing about the request itself: no answer or no readable one (400 is also
// what a call that got no answer carries), a refused or expired session, a time-out, an overload.
const NOT_ABOUT_THE_REQUEST = new Set([400, 401, 403, 408, 429]);

/**
 * Whether the server itself turned the request down: a readable success answer whose flag is not
 * true, or a 4xx refusal other than those above. A server error, a 204, a proxy's page, a
 * transport failure and the offline answer are not refusals.
 */
export function isOwnRefusal(body: unknown, status: ApiStatus): boolean {
  if (typeof status !== 'number') return false;
  if (UValidator.successCode(status)) return isRecord(body);
  return status >= 400 && status < 500 && !NOT_ABOUT_THE_REQUEST.has(status) && isRecord(body);
}

/**
 * POST /credit-coupons/redeem: done only when the body's `status` is true. The code goes as typed.
 * Only the server's own refusal calls the code invalid; any other failure says something went
 * wrong, so a good code is not thrown away. A message the server sent is shown either way.
 */
export async function redeemCreditCoupon(code: string): Promise<SubmitOutcome> {
  const [body, status] = await post(orderEndpoints.REDEEM_COUPON, { code });
  if (isRecord(body) && Boolean(body.status)) return { ok: true };
  // The HTTP layer's own error (an expired session) has a message that is not the server's.
  const message = typeof status === 'number' ? messageOf(body) : undefined;
  return { ok: false, message: message ?? (isOwnRefusal(body, status) ? INVALID_COUPON : statics.ERROR_MESSAGE) };
}

/** GET /wallet: `balance` of the first record of `data`. */
export async function getWalletBalance(): Promise<WalletBalanceAnswer> {
  const [body, status] = await get(orderEndpoints.GET_WALLET);
  if (!UValidator.successCode(status) || !isRecord(body) || !Array.isArray(body.data)) return { answered: false };
  const first: unknown = body.data[0];
  return { answered: true, balance: isRecord(first) ? readAmount(first.balance) : null };
}

/** GET /version: the smallest withdrawal; 0 when it is missing or the call fails. */
export async function getWithdrawalMinimum(): Promise<number> {
  const [body, status] = await get(orderEndpoints.GET_VERSION);
  if (!UValidator.successCode(status) || !isRecord(body)) return 0;
  const minimum = readAmount(body.withdrawalThreshold);
  return minimum !== null && minimum > 0 ? minimum : 0;
}

/**
 * GET /redemption-request: whether the user has an open request. A failed call counts as none. A
 * pending request is one the answer lists; without a list, a `total` that is a whole positive
 * count. A `total` of "NaN", -1 or 1e308 beside an empty list claims nothing.
 */
export async function hasPendingRedemption(userId: string): Promise<boolean> {
  const [body, status] = await get(orderEndpoints.REDEMPTION_REQUEST, { createdBy: userId, status: 'PENDING' });
  if (!UValidator.successCode(status) || !isRecord(body)) return false;
  if (Array.isArray(body.data)) return body.data.some(isRecord);
  const total = quantity(body.total);
  return total !== undefined && Number.isInteger(total) && total > 0;
}

/** POST /redemption-request: done only when the body's `status` is true. */
export async function requestRedemption(request: RedemptionRequest): Promise<SubmitOutcome> {
  const data: RedemptionRequest = {
    type: request.type,
    amount: request.amount,
    accountDetails: request.accountDetails,
    accountHolderName: request.accountHolderName,
  };
  if (request.type === 'BANK') data.ifscCode = request.ifscCode ?? '';
  const [body] = await post(orderEndpoints.REDEMPTION_REQUEST, data);
  return statusFlagOutcome(body, INVALID_REQUEST);
}
