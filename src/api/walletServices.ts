// The wallet's backend calls. None throws and none shows anything: each reads its answer into an
// outcome and leaves the wording of a failure to the screen, except where a fallback text is part
// of the call's meaning (the coupon and withdrawal refusals).
import { statics } from '../constants/statics';
import { UValidator } from '../utils/UValidator';
import { API } from './client';
import {
  isOwnRefusal,
  pageData,
  readLedgerBalance,
  readLedgerEntries,
  readPendingRedemption,
  readTransactionStatus,
  readWithdrawalMinimum,
  recordsOf,
  refusalKind,
  walletRecordBalance,
} from './decoders';
import { apiKeys, orderEndpoints } from './endpoints';
import type { LedgerEntry, PaymentMethod, RedemptionRequest, UpiTransferReport } from './models';
import { done, failed, notDone, ok, type Outcome } from './outcome';
import { isRecord, messageOf, type ApiResult, type ApiStatus, type ListQuery } from './types';

const NEWEST_FIRST = { createdAt: -1 } as const;
export const LEDGER_LIMIT = 50;
export const INVALID_COUPON = 'Invalid coupon code';
export const INVALID_REQUEST = 'Invalid request';

function get<T>(path: string, query?: ListQuery): Promise<ApiResult<T>> {
  return API.WithTokenApi<T>({ Method: apiKeys.METHOD_GET, EndPoint: path, Data: query });
}

function post<T>(path: string, data: object): Promise<ApiResult<T>> {
  return API.WithTokenApi<T>({ Method: apiKeys.METHOD_POST, EndPoint: path, Data: data });
}

/** What `reader` makes of a successful answer; a failed call is a failure. */
async function read<T>(path: string, query: ListQuery | undefined, reader: (body: unknown) => Outcome<T>): Promise<Outcome<T>> {
  const [body, status] = await get(path, query);
  return UValidator.successCode(status) ? reader(body) : failed();
}

/** A value read from an answer; null (the answer tells nothing) is a failure. */
function readOrFailed<T>(value: T | null): Outcome<T> {
  return value === null ? failed() : ok(value);
}

/** GET /ledger/summary: the balance as text with two decimals ("12.50"); an answer without a numeric balance is a failure. */
export function walletSummary(): Promise<Outcome<string>> {
  return read(orderEndpoints.LEDGER_SUMMARY, undefined, (body) => readOrFailed(readLedgerBalance(body)));
}

/** GET /payment-methods: the enabled methods, newest first; only a bare list holds any. */
export function getPaymentMethods(): Promise<Outcome<PaymentMethod[]>> {
  return read(orderEndpoints.PAYMENT_METHODS, { $sort: NEWEST_FIRST, enabled: true }, (body) => ok(recordsOf<PaymentMethod>(body)));
}

/** GET /ledger: the 50 newest entries; an answer without a list tells nothing of the ledger and is a failure. */
export function getLedger(): Promise<Outcome<LedgerEntry[]>> {
  return read(orderEndpoints.LEDGER, { $limit: LEDGER_LIMIT, $sort: NEWEST_FIRST }, (body) => readOrFailed(readLedgerEntries(body)));
}

/** GET /transaction for one gateway order: the first record's `status` (undefined when none is read). */
export function transactionStatus(rzpOrderId: string): Promise<Outcome<string | undefined>> {
  return read(orderEndpoints.TRANSACTION, { rzpOrderId }, (body) => ok(readTransactionStatus(body)));
}

/** GET /wallet: `balance` of the first record of `data` (null when there is none, or none that is a number). */
export function getWalletBalance(): Promise<Outcome<number | null>> {
  return read(orderEndpoints.GET_WALLET, undefined, (body) => {
    const data = pageData(body);
    return data === null ? failed() : ok(walletRecordBalance(data[0]));
  });
}

/** GET /version: the smallest withdrawal (0 when it is missing). */
export function getWithdrawalMinimum(): Promise<Outcome<number>> {
  return read(orderEndpoints.GET_VERSION, undefined, (body) => (isRecord(body) ? ok(readWithdrawalMinimum(body)) : failed()));
}

/** GET /redemption-request: whether the user has an open request. */
export function hasPendingRedemption(userId: string): Promise<Outcome<boolean>> {
  return read(orderEndpoints.REDEMPTION_REQUEST, { createdBy: userId, status: 'PENDING' }, (body) =>
    isRecord(body) ? ok(readPendingRedemption(body)) : failed(),
  );
}

/** POST /upi-transaction: 200/201 is done; otherwise the body's message or "Something went wrong". */
export async function reportUpiTransfer(report: UpiTransferReport): Promise<Outcome<void>> {
  const [body, status] = await post(orderEndpoints.UPI_TRANSACTION, {
    UTR: report.UTR,
    amount: report.amount,
    screenShot: report.screenShot,
  });
  return UValidator.successCode(status) ? done : notDone(refusalKind(body, status), messageOf(body, statics.ERROR_MESSAGE));
}

/** Done when the body's `status` flag is true; otherwise the body's message, or `fallback`. */
function statusFlagOutcome(body: unknown, status: ApiStatus, fallback: string): Outcome<void> {
  if (isRecord(body) && Boolean(body.status)) return done;
  return notDone(refusalKind(body, status), messageOf(body, fallback));
}

/**
 * POST /credit-coupons/redeem: done only when the body's `status` is true. The code goes as typed.
 * Only the server's own refusal calls the code invalid; any other failure says something went
 * wrong, so a good code is not thrown away. A message the server sent is shown either way.
 */
export async function redeemCreditCoupon(code: string): Promise<Outcome<void>> {
  const [body, status] = await post(orderEndpoints.REDEEM_COUPON, { code });
  if (isRecord(body) && Boolean(body.status)) return done;
  const refused = isOwnRefusal(body, status);
  // The HTTP layer's own error (an expired session) has a message that is not the server's.
  const message = typeof status === 'number' ? messageOf(body) : undefined;
  return notDone(refused ? 'refused' : 'failed', message ?? (refused ? INVALID_COUPON : statics.ERROR_MESSAGE));
}

/** POST /redemption-request: done only when the body's `status` is true. */
export async function requestRedemption(request: RedemptionRequest): Promise<Outcome<void>> {
  const data: RedemptionRequest = {
    type: request.type,
    amount: request.amount,
    accountDetails: request.accountDetails,
    accountHolderName: request.accountHolderName,
  };
  if (request.type === 'BANK') data.ifscCode = request.ifscCode ?? '';
  const [body, status] = await post(orderEndpoints.REDEMPTION_REQUEST, data);
  return statusFlagOutcome(body, status, INVALID_REQUEST);
}
