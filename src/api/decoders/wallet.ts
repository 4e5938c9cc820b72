// Readers of the wallet's server records. Each takes whatever arrived and gives a plain value, or
// null when the answer tells nothing.
import { finiteNumber, isRecord, quantity } from '../../utils/serverText';
import type { LedgerEntry, TransactionRecord } from '../models';

/** A finite amount from a number or a numeric text; anything else is no amount. */
export function readAmount(value: unknown): number | null {
  return finiteNumber(value) ?? null;
}

/** The records of a list; anything that is no list holds none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records of a page's `data`. */
export function pageRecords<T>(body: unknown): T[] {
  return isRecord(body) ? recordsOf<T>(body.data) : [];
}

/** A page's `data` when it is a list; null when the answer has none. */
export function pageData(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.data) ? body.data : null;
}

/** The ledger summary's balance as text with two decimals ("12.50"); null without a numeric `currentBalance`. */
export function readLedgerBalance(body: unknown): string | null {
  const balance = isRecord(body) ? readAmount(body.currentBalance) : null;
  return balance === null ? null : balance.toFixed(2);
}

/** The ledger's records, in the answer's order; null for an answer without a list. */
export function readLedgerEntries(body: unknown): LedgerEntry[] | null {
  const data = pageData(body);
  return data === null ? null : recordsOf<LedgerEntry>(data);
}

/** The first transaction record's `status`, or undefined. */
export function readTransactionStatus(body: unknown): string | undefined {
  const first = pageRecords<TransactionRecord>(body)[0];
  return typeof first?.status === 'string' ? first.status : undefined;
}

/** `balance` of a wallet record: null for no record or a balance that is no number. */
export function walletRecordBalance(record: unknown): number | null {
  return isRecord(record) ? readAmount(record.balance) : null;
}

/** The smallest withdrawal of the version answer; 0 when it is missing or not positive. */
export function readWithdrawalMinimum(body: unknown): number {
  const minimum = isRecord(body) ? readAmount(body.withdrawalThreshold) : null;
  return minimum !== null && minimum > 0 ? minimum : 0;
}

/**
 * Whether a redemption page shows an open request: one the answer lists; without a list, a `total`
 * that is a whole positive count. A `total` of "NaN", -1 or 1e308 beside an empty list claims nothing.
 */
export function readPendingRedemption(body: unknown): boolean {
  if (!isRecord(body)) return false;
  if (Array.isArray(body.data)) return body.data.some(isRecord);
  const total = quantity(body.total);
  return total !== undefined && Number.isInteger(total) && total > 0;
}
