import { statics } from '../constants/statics';
import { API } from './client';
import { clientHost } from './clientHost';
import { apiKeys, bannerEndPoints, endpointPaths, orderEndpoints } from './endpoints';
import type {
  BannerRecord,
  BoosterClaim,
  BoosterClaimAnswer,
  BoosterRecord,
  ContestDetails,
  ContestRecord,
  InviteAnswer,
  JoinViaCodeAnswer,
  LeaderboardEntry,
  LedgerEntry,
  ListPage,
} from './models';
import type { ApiBody, ListQuery } from './types';
import { isRecord, messageOf } from '../utils/serverText';

type Id = string | number;

const NEWEST_FIRST = { createdAt: -1 } as const;

async function get<T>(path: string, query?: ListQuery): Promise<ApiBody<T>> {
  const [body] = await API.WithTokenApi<T>({ Method: apiKeys.METHOD_GET, EndPoint: path, Data: query });
  return body;
}

async function post<T>(path: string, data: object): Promise<ApiBody<T>> {
  const [body] = await API.WithTokenApi<T>({ Method: apiKeys.METHOD_POST, EndPoint: path, Data: data });
  return body;
}

function nonEmptyList<T>(value: unknown): T[] {
  return Array.isArray(value) && value.length > 0 ? (value as T[]) : [];
}

function pageData<T>(body: unknown): T[] {
  return isRecord(body) ? nonEmptyList<T>(body.data) : [];
}

/** Home banners; any failure reads as no banners. */
export async function getBannerListService(): Promise<BannerRecord[]> {
  return pageData<BannerRecord>(await get(bannerEndPoints.GET_BANNERS));
}

/** How many reward credits the winners call asks for. */
export const WINNERS_LIMIT = 50;

/**
 * The 50 newest reward credits, each with its user. Handed on as it came, failure record
 * included: callers read `data` and `total` with their own defaults.
 */
export async function getWinnerList(): Promise<ApiBody<ListPage<LedgerEntry>>> {
  const body = await get<ListPage<LedgerEntry>>(orderEndpoints.LEDGER_ADMIN, {
    $limit: WINNERS_LIMIT,
    $populate: 'user',
    $sort: NEWEST_FIRST,
    type: 'credit',
    tag: 'reward',
  });
  return body ?? [];
}

async function statusList(path: string): Promise<ContestRecord[]> {
  return nonEmptyList<ContestRecord>(await get(path));
}

export function getUpcomingListService(): Promise<ContestRecord[]> {
  return statusList(bannerEndPoints.UPCOMING_EVENT);
}

export function getOngoingListService(): Promise<ContestRecord[]> {
  return statusList(bannerEndPoints.ONGOING_EVENT);
}

export function getLiveListService(): Promise<ContestRecord[]> {
  return statusList(bannerEndPoints.LIVE_EVENT);
}

/** The 150 newest contests of every status; older ones are never fetched. */
export async function getAllContest(): Promise<ContestRecord[]> {
  return pageData<ContestRecord>(await get(bannerEndPoints.ALL_EVENT, { $sort: NEWEST_FIRST, $limit: 150 }));
}

/** Sends one like batch. Shows its own error toast and yields nothing when the answer has no `data`. */
export async function likeContestService(contestId: string, likeCount: number): Promise<unknown> {
  const body = await post(bannerEndPoints.LIKE_CONTEST, { contestId, likeCount });
  const data = isRecord(body) ? body.data : undefined;
  if (data !== undefined && data !== null) return data;
  clientHost().toastError(messageOf(body, statics.ERROR_MESSAGE));
  return undefined;
}

export function getContestDetailsService(contestId: Id): Promise<ApiBody<ContestDetails>> {
  return get<ContestDetails>(endpointPaths.contestDetails(contestId));
}

export function getContestGlobalBoard(): Promise<ApiBody<LeaderboardEntry[]>> {
  return get<LeaderboardEntry[]>(bannerEndPoints.GLOBAL_LEADERBOARD);
}

export function getContestLeaderBoard(contestId: Id): Promise<ApiBody<LeaderboardEntry[]>> {
  return get<LeaderboardEntry[]>(endpointPaths.contestLeaderBoard(contestId));
}

export function getJoinViaCode(referralCode: string): Promise<ApiBody<JoinViaCodeAnswer>> {
  return post<JoinViaCodeAnswer>(bannerEndPoints.JOIN_CODE, { referralCode });
}

export function inviteViaCode(contestId: string): Promise<ApiBody<InviteAnswer>> {
  return post<InviteAnswer>(bannerEndPoints.INVITE_CODE, { contestId });
}

const CLAIM_FIELDS = ['boosterId', 'boosterTriggerId', 'contestId', 'user'] as const;

/** Claims an offered booster; only the four claim fields are sent, and only those present. */
export function likeBooster(claim: BoosterClaim): Promise<ApiBody<BoosterClaimAnswer>> {
  const body: BoosterClaim = {};
  // An offer record that never arrived must not throw out of the claim.
  const source: Partial<BoosterClaim> = isRecord(claim) ? claim : {};
  for (const field of CLAIM_FIELDS) {
    if (source[field] !== undefined) body[field] = source[field];
  }
  return post<BoosterClaimAnswer>(bannerEndPoints.BOOSTER_LIKE, body);
}

export function getBoosterDetails(boosterId: Id): Promise<ApiBody<BoosterRecord>> {
  return get<BoosterRecord>(endpointPaths.booster(boosterId), {});
}
