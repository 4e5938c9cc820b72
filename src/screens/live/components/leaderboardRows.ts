import { isRecord } from '../../../api';
import { displayText, plausible, quantity, readText } from '../../../utils/serverText';

/** One drawn row of either board. */
export interface LeaderboardRow {
  id: string;
  name: string;
  likes: string;
  rank: number;
  isCurrentUser: boolean;
  photo?: string;
}

function likesOf(entry: unknown): unknown {
  return plausible(isRecord(entry) ? entry.totalLikes : undefined);
}

function countOf(entry: unknown): number | undefined {
  const likes = likesOf(entry);
  return typeof likes === 'number' ? quantity(likes) : undefined;
}

/**
 * A copy ordered by likes, largest first; equal likes keep the list's order. An entry without a
 * plausible count (none, text, NaN, negative, 1e308) compares as a tie, so one bad entry can
 * neither throw the sort nor take the top.
 */
export function byLikesDescending<T>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      const left = countOf(a.entry);
      const right = countOf(b.entry);
      const diff = left !== undefined && right !== undefined ? right - left : 0;
      return diff !== 0 ? diff : a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/**
 * Rows in the given order. `highlightId` names the entry whose row is marked; "You" always names
 * the player's own entry. Ids are compared only when present, so an entry and a user without
 * ids never match.
 */
export function toLeaderboardRows(entries: unknown, myId: string, highlightId: string): LeaderboardRow[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry: unknown, position) => {
    const userId = readText(entry, 'userId');
    const user = isRecord(entry) ? entry.user : undefined;
    const firstName = readText(user, 'firstName').trim();
    const photo = readText(user, 'photo');
    const likes = displayText(likesOf(entry));
    const ownEntry = myId !== '' && userId === myId;
    return {
      id: displayText(isRecord(entry) ? entry._id : undefined) || `row-${position}`,
      name: ownEntry ? 'You' : firstName || `Participant ${position + 1}`,
      likes: likes === '' ? '0' : likes,
      rank: position + 1,
      isCurrentUser: highlightId !== '' && userId === highlightId,
      ...(photo ? { photo } : {}),
    };
  });
}

/** The first highlighted row, whose likes and rank the header shows. */
export function highlightedRow(rows: readonly LeaderboardRow[]): LeaderboardRow | undefined {
  return rows.find((row) => row.isCurrentUser);
}
