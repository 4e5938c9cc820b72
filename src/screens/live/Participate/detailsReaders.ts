// Readers of the live screen's backend answers. Answers arrive as the service functions hand them
// on (a record, the failure record, the offline empty list, or the HTTP layer's error), and none
// of these readers throws on any of them.

import type { BoosterRecord, ContestDetails, ContestRecord, ParticipationRecord } from '../../../api/models';
import { displayText, quantity, readText } from '../../../utils/serverText';
import type { MaybeCount } from './types';

type Rec = Record<string, unknown>;

/** A plain record: not null, not a list, not an error object. */
function plainRecord(value: unknown): Rec | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.prototype.toString.call(value) === '[object Object]' && !(value instanceof Error) ? (value as Rec) : null;
}

/** A count of likes or players: NaN, a negative or a size like 1e308 reads as missing. */
function countOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' ? (quantity(value) ?? fallback) : fallback;
}

/** The group's rank in a good details answer: a rank the answer lacks, or gives as no count, is 0. */
function rankOf(value: unknown): number {
  return countOr(value, 0);
}

/** A good details answer, with what the screen holds and draws from it. */
export interface DetailsRead {
  details: ContestDetails;
  contest: ContestRecord;
  roomId: string;
  leaderId: string;
  likeCount: number;
  userLikeCount: number;
  userRank: MaybeCount;
  totalParticipants: MaybeCount;
  participations: ParticipationRecord[];
  /** The booster to look up, when the contest names one. */
  boosterId: string | null;
}

/** The details answer, or null when it carries no contest (a failure, offline, or a broken body). */
export function readDetails(body: unknown): DetailsRead | null {
  const details = plainRecord(body);
  const contest = details ? plainRecord(details.contest) : null;
  if (!details || !contest) return null;
  const participations = Array.isArray(details.participations)
    ? (details.participations as unknown[]).filter((p): p is ParticipationRecord => plainRecord(p) !== null)
    : [];
  const target = countOr(contest.target_likes, 0);
  const boosterId = readText(contest, 'boosterId');
  return {
    details: details as ContestDetails,
    contest: contest as ContestRecord,
    roomId: readText(details, 'roomId'),
    leaderId: participations.length > 0 ? readText(participations[0], 'referredBy') : '',
    likeCount: target > 0 ? target : 0,
    userLikeCount: countOr(details.totalLikes, 0),
    userRank: rankOf(details.userRank),
    totalParticipants: countOr(details.totalParticipants, ''),
    participations,
    boosterId: boosterId === '' ? null : boosterId,
  };
}

/** A booster record answer, or null for a failure, the offline list or an unreadable body. */
export function readBoosterRecord(body: unknown): BoosterRecord | null {
  const record = plainRecord(body);
  if (!record || record.status === false) return null;
  const booster: BoosterRecord = {};
  const shown = countOr(record.numberOfTimesToBeShown, undefined);
  const most = countOr(record.maximumLikeValue, undefined);
  if (shown !== undefined) booster.numberOfTimesToBeShown = shown;
  if (most !== undefined) booster.maximumLikeValue = most;
  return booster;
}

/**
 * A booster claim counts as applied only for a plain record that is no failure: not `status`
 * false, and a `code`, when there is one, that is a number below 400. The offline list, the
 * failure record of any status and the session-expiry error are all refusals.
 */
export function claimApplied(body: unknown): boolean {
  const record = plainRecord(body);
  if (!record || record.status === false) return false;
  const code = record.code;
  return code === undefined || (typeof code === 'number' && code < 400);
}

/** The text of a body's `message`, or the fallback. */
export function messageText(body: unknown, fallback: string): string {
  // An error object's own message is the HTTP layer's wording, not the server's.
  const text = readText(plainRecord(body), 'message');
  return text.trim() !== '' ? text : fallback;
}

/** The invitation's share message, or null when the answer lacks the link or the code. */
export function inviteMessage(body: unknown): string | null {
  const answer = plainRecord(body);
  if (!answer) return null;
  const link = readText(answer, 'link');
  const code = readText(plainRecord(answer.invitation), 'referralCode');
  if (link === '' || code === '') return null;
  const contest = plainRecord(answer.contest);
  const title = readText(contest, 'contest_title');
  return [
    `🎉 Join the "${title === '' ? 'this contest' : title}" Contest!`,
    '',
    `🏆 Prize Pool: ${displayText(contest?.event_prizepool)}`,
    `📝 ${readText(contest, 'event_description')}`,
    '',
    `🔗 ${link}`,
    `🆔 Referral Code: ${code}`,
    '',
    'Hurry up and be part of the challenge!',
  ].join('\n');
}
