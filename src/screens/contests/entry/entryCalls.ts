import { API } from '../../../api/client';
import { apiKeys, authEndPoints, orderEndpoints } from '../../../api/endpoints';
import type { CategoryRecord, ParticipationRecord } from '../../../api/models';
import { isRecord, isSuccess, messageOf } from '../../../api/types';
import { readAmount } from '../../../api/walletServices';
import { statics } from '../../../constants/statics';

/**
 * GET /wallet for the entry fee: the balance (null when `data` holds no record), a failure to
 * show, or an answer that cannot be read (no list, or a first record without a numeric balance).
 */
export type WalletCheck = { kind: 'balance'; balance: number | null } | { kind: 'failed'; message: string } | { kind: 'unreadable' };

export async function readWalletBalance(): Promise<WalletCheck> {
  const result = await API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: orderEndpoints.GET_WALLET });
  const body: unknown = result[0];
  if (!isSuccess(result)) return { kind: 'failed', message: messageOf(body, statics.ERROR_MESSAGE) };
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return { kind: 'unreadable' };
  if (data.length === 0) return { kind: 'balance', balance: null };
  const first: unknown = data[0];
  // A balance of "NaN" or none at all is no balance of zero: the player may hold coins.
  const balance = isRecord(first) ? readAmount(first.balance) : null;
  return balance === null ? { kind: 'unreadable' } : { kind: 'balance', balance };
}

/** POST /contest/participate: the new entry, or the refusal's text. */
export type JoinOutcome = { ok: true; entry: ParticipationRecord } | { ok: false; message: string };

export async function joinContest(contestId: string | undefined, category: CategoryRecord | undefined): Promise<JoinOutcome> {
  const result = await API.WithTokenApi<ParticipationRecord>({
    Method: apiKeys.METHOD_POST,
    EndPoint: authEndPoints.JOIN_CONTEST,
    Data: { contestId, eventCategory: category },
  });
  const body: unknown = result[0];
  // A success must carry the entry: an unreadable answer is no proof of a join.
  if (isSuccess(result)) {
    return isRecord(body) ? { ok: true, entry: body as ParticipationRecord } : { ok: false, message: statics.ERROR_MESSAGE };
  }
  // An empty message is shown as it came; only a missing one takes the fallback.
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : statics.ERROR_MESSAGE;
  return { ok: false, message };
}

/** The refusal that sends the player to the gateway; the word is matched exactly, capital I. */
export function isShortOfCoins(message: string): boolean {
  return message.includes('Insufficient');
}
