import { API } from '../../../api/client';
import { pageData, refusalKind, walletRecordBalance } from '../../../api/decoders';
import { apiKeys, authEndPoints, orderEndpoints } from '../../../api/endpoints';
import type { CategoryRecord, ParticipationRecord } from '../../../api/models';
import { failed, notDone, ok, type Outcome } from '../../../api/outcome';
import { isRecord, isSuccess, messageOf } from '../../../api/types';
import { statics } from '../../../constants/statics';

/**
 * GET /wallet for the entry fee: the balance (null when `data` holds no record), a refusal or
 * failure with the text to show, or a failure without one for an answer that cannot be read (no
 * list, or a first record without a numeric balance).
 */
export async function readWalletBalance(): Promise<Outcome<number | null>> {
  const result = await API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: orderEndpoints.GET_WALLET });
  const body: unknown = result[0];
  if (!isSuccess(result)) return notDone(refusalKind(body, result[1]), messageOf(body, statics.ERROR_MESSAGE));
  const data = pageData(body);
  if (data === null) return failed();
  if (data.length === 0) return ok(null);
  // A balance of "NaN" or none at all is no balance of zero: the player may hold coins.
  const balance = walletRecordBalance(data[0]);
  return balance === null ? failed() : ok(balance);
}

/** POST /contest/participate: the new entry, or the refusal's text. */
export async function joinContest(contestId: string | undefined, category: CategoryRecord | undefined): Promise<Outcome<ParticipationRecord>> {
  const result = await API.WithTokenApi<ParticipationRecord>({
    Method: apiKeys.METHOD_POST,
    EndPoint: authEndPoints.JOIN_CONTEST,
    Data: { contestId, eventCategory: category },
  });
  const body: unknown = result[0];
  // A success must carry the entry: an unreadable answer is no proof of a join.
  if (isSuccess(result)) return isRecord(body) ? ok(body as ParticipationRecord) : failed(statics.ERROR_MESSAGE);
  // An empty message is shown as it came; only a missing one takes the fallback.
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : statics.ERROR_MESSAGE;
  return notDone(refusalKind(body, result[1]), message);
}

/** The refusal that sends the player to the gateway; the word is matched exactly, capital I. */
export function isShortOfCoins(message: string): boolean {
  return message.includes('Insufficient');
}
