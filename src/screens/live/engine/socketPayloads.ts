// Readers of the live socket's payloads. The socket is unauthenticated and any server may send
// anything, so every field is checked on its own: a payload for another room or contest, or one
// that cannot be read, is not taken (null); a field of the wrong type is left out and the screen
// keeps what it had. None of these throws.

import { isRecord, optionalText, quantity } from '../../../utils/serverText';
import type { BoosterTrigger, MemberLikeEntry, WinnerInfo } from './liveRecords';

type Rec = Record<string, unknown>;

function asRecord(value: unknown): Rec | null {
  return isRecord(value) ? value : null;
}

function text(record: Rec, field: string): string | undefined {
  return optionalText(record[field]);
}

/**
 * A prize as the amount formatter reads it: a number, or a text that is one once its commas are
 * dropped ("5,000"). A missing, unreadable, negative or huge amount is absent, which the winner sheet
 * shows in its zero form.
 */
function prizeAmount(record: Rec, field: string): number | undefined {
  const value = record[field];
  return quantity(typeof value === 'string' ? value.replace(/,/g, '') : value);
}

/** A number of likes, seats or seconds: none of NaN, a negative or a size like 1e308 is taken. */
function tally(record: Rec, field: string): number | undefined {
  const value = record[field];
  return typeof value === 'number' ? quantity(value) : undefined;
}

/** A held id matches only when both sides are the same non-empty text. */
function sameId(value: unknown, held: string): boolean {
  return held !== '' && value === held;
}

function records(value: unknown): Rec[] | null {
  if (!Array.isArray(value)) return null;
  const out: Rec[] = [];
  for (const item of value) {
    const record = asRecord(item);
    if (record) out.push(record);
  }
  return out;
}

function firstName(entry: Rec): string {
  const user = asRecord(entry.user);
  const name = user ? text(user, 'firstName') : undefined;
  return name !== undefined && name !== '' ? name : 'You';
}

export interface LikeUpdate {
  /** The leader named by the list's first entry; absent when there is none. */
  leaderId?: string;
  totalLikes?: number;
  /** Absent when the event carries no list. */
  members?: MemberLikeEntry[];
  totalParticipants?: number;
}

function memberEntry(record: Rec): MemberLikeEntry {
  const entry: MemberLikeEntry = {};
  const userId = text(record, 'userId');
  const referredBy = text(record, 'referredBy');
  const contestId = text(record, 'contestId');
  const totalLikes = tally(record, 'totalLikes');
  if (userId !== undefined) entry.userId = userId;
  if (referredBy !== undefined) entry.referredBy = referredBy;
  if (contestId !== undefined) entry.contestId = contestId;
  if (totalLikes !== undefined) entry.totalLikes = totalLikes;
  return entry;
}

/** "contest-like-updated": taken only for the held room. */
export function readLikeUpdate(payload: unknown, roomId: string): LikeUpdate | null {
  const p = asRecord(payload);
  if (!p || !sameId(p.roomId, roomId)) return null;
  const update: LikeUpdate = {};
  const list = records(p.participantsWithLike);
  if (list) {
    update.members = list.map(memberEntry);
    const leader = update.members[0]?.referredBy;
    if (leader !== undefined && leader !== '') update.leaderId = leader;
  }
  const totalLikes = tally(p, 'totalLikes');
  if (totalLikes !== undefined) update.totalLikes = totalLikes;
  const totalParticipants = tally(p, 'totalParticipants');
  if (totalParticipants !== undefined) update.totalParticipants = totalParticipants;
  return update;
}

/**
 * "leaderboard-updated": the group's rank in the server's order, 0 when the leader is not listed.
 * Null (rank unchanged) for another room or an empty or unreadable list.
 */
export function readRank(payload: unknown, roomId: string, leaderId: string): number | null {
  const p = asRecord(payload);
  if (!p || !sameId(p.roomId, roomId) || !Array.isArray(p.contestLeaderboard)) return null;
  const list: unknown[] = p.contestLeaderboard;
  if (list.length === 0) return null;
  const index = list.findIndex((item) => {
    const entry = asRecord(item);
    return entry !== null && sameId(entry.userId, leaderId);
  });
  return index + 1;
}

/** "booster-start" for this contest; a trigger without its ids or a numeric duration is not taken. */
export function readBoosterTrigger(payload: unknown, contestId: string): BoosterTrigger | null {
  const p = asRecord(payload);
  if (!p || !sameId(p.contestId, contestId)) return null;
  const boosterId = text(p, 'boosterId');
  const boosterTriggerId = text(p, 'boosterTriggerId');
  const duration = tally(p, 'duration');
  if (!boosterId || !boosterTriggerId || duration === undefined) return null;
  return { contestId, boosterId, boosterTriggerId, duration: Math.floor(duration) };
}

export interface WinnerEvent {
  /** The new announcement; null when the list does not name the one looked for. */
  winner: WinnerInfo | null;
}

/** "target-based-contest-winner": taken for this contest when it names the held leader. */
export function readTargetWinner(payload: unknown, contestId: string, leaderId: string): WinnerEvent | null {
  const p = asRecord(payload);
  if (!p || !sameId(p.contestId, contestId) || !sameId(p.userId, leaderId)) return null;
  const entry = (records(p.leaderboard) ?? []).find((e) => sameId(e.userId, leaderId));
  if (!entry) return { winner: null };
  return { winner: { name: firstName(entry), amount: prizeAmount(p, 'amount'), rank: tally(p, 'rank') ?? 0 } };
}

/** A missing, unreadable or nonsense like count compares as a tie. */
function byLikesDesc(a: Rec, b: Rec): number {
  const la = tally(a, 'totalLikes');
  const lb = tally(b, 'totalLikes');
  return la === undefined || lb === undefined ? 0 : lb - la;
}

/**
 * The prize of a position: the amount of the first breakdown entry whose position, as a number, is
 * the rank; 0 (no prize) when no entry matches.
 */
export function prizeOf(breakdown: unknown, rank: number): number | undefined {
  const entry = (records(breakdown) ?? []).find((e) => {
    const position = e.position;
    return (typeof position === 'number' || (typeof position === 'string' && position.trim() !== '')) && Number(position) === rank;
  });
  return entry ? prizeAmount(entry, 'amount') : 0;
}

/**
 * "contest-over" for this contest: the signed-in player's own rank after sorting by likes, and the
 * prize of that position from the contest's breakdown.
 */
export function readContestOver(payload: unknown, contestId: string, myId: string, breakdown: unknown): WinnerEvent | null {
  const p = asRecord(payload);
  if (!p || !sameId(p.contestId, contestId)) return null;
  const list = records(p.leaderboard) ?? [];
  const mine = list.find((e) => sameId(e.userId, myId));
  if (!mine) return { winner: null };
  // Array sort is stable: ties keep the list's order.
  const rank = [...list].sort(byLikesDesc).indexOf(mine) + 1;
  return { winner: { name: firstName(mine), amount: prizeOf(breakdown, rank), rank } };
}
