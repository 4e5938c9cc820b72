import dayjs from 'dayjs';

import { isRecord, readAmount, type LedgerEntry } from '../../../api';
import { formatAmount } from '../../../utils/format';
import { displayText, timeOf } from '../../../utils/serverText';
import { walletTexts } from '../moneyTexts';

/** One line of the wallet's list, built from a ledger entry. */
export interface TransactionRow {
  id: string;
  type: string;
  isCredit: boolean;
  title: string;
  dateTime: string;
  amount: number;
  description: string;
}

const DATE_PATTERN = 'DD MMM YYYY  •  hh:mm A';

/** The entry's time in the phone's local time; no time for an unreadable one. */
export function entryDateTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || timeOf(createdAt) === undefined) return '';
  return dayjs(createdAt).format(DATE_PATTERN);
}

export function toTransactionRow(entry: LedgerEntry, index: number): TransactionRow {
  const record: Record<string, unknown> = isRecord(entry) ? (entry as Record<string, unknown>) : {};
  const type = displayText(record.type);
  const isCredit = type === 'credit';
  const id = displayText(record._id);
  let dateTime: string | undefined;
  return {
    // A row without an id still needs a key of its own.
    id: id || `row-${index}`,
    type,
    isCredit,
    title: isCredit ? walletTexts.CREDITED : walletTexts.DEBITED,
    // Written when first drawn: a long ledger is read at once, but only a screenful is shown.
    get dateTime() {
      dateTime ??= entryDateTime(record.createdAt);
      return dateTime;
    },
    amount: readAmount(record.amount) ?? 0,
    description: displayText(record.description),
  };
}

/** The sign and the amount: the sign follows the kind of entry, never the amount's own sign. */
export function rowAmountText(row: TransactionRow): string {
  return `${row.isCredit ? '+ ' : '- '}${formatAmount(Math.abs(row.amount))}`;
}
