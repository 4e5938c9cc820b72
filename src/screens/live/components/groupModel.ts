// The group as the live screen sees it, worked out from the details' participations and the
// signed-in user's id. Pure: the cards and the screen's conditions both read it.
import type { ParticipationRecord } from '../../../api/models';
import { isRecord } from '../../../api/types';
import { quantity, readText, timeOf } from '../../../utils/serverText';

/**
 * `member` can be set while `filled` is false: that person holds the seat but their status is not
 * "completed" yet.
 */
export interface GroupSlot {
  index: number;
  member?: ParticipationRecord;
  filled: boolean;
}

export interface GroupModel {
  leader?: ParticipationRecord;
  members: ParticipationRecord[];
  slots: GroupSlot[];
  /**
   * The player's entry that carries an eventCategory; an entry without one leaves this undefined
   * and makes `invited` true.
   */
  own?: ParticipationRecord;
  invited: boolean;
  iLead: boolean;
  solo: boolean;
  finished: boolean;
}

// A broken seat count must not draw thousands of cards.
const MOST_SLOTS = 50;

/**
 * Hands the count back unchecked, so callers must test its type before doing arithmetic with it.
 */
function seatsOf(record: ParticipationRecord | undefined): unknown {
  return isRecord(record?.eventCategory) ? record.eventCategory.max_participants : undefined;
}

/**
 * One seat belongs to the leader: 5 seats give 4 slots. A missing, non-numeric, infinite or zero
 * count is treated as 1 and gives none, and a negative one is raised to 0.
 */
function slotCount(leader: ParticipationRecord | undefined): number {
  const seats = seatsOf(leader);
  const value = typeof seats === 'number' && Number.isFinite(seats) && seats !== 0 ? Math.floor(seats) : 1;
  return Math.max(0, Math.min(MOST_SLOTS, value - 1));
}

function idOf(record: unknown): string {
  return readText(record, 'userId');
}

/**
 * Accepts anything: a value that is no list gives an empty group, and entries that are no records
 * are dropped before the searches below.
 */
export function groupModel(participations: unknown, myId: string): GroupModel {
  const records = (Array.isArray(participations) ? participations : []).filter(isRecord) as ParticipationRecord[];
  // The id must be present, otherwise an entry lacking both fields would match itself, undefined
  // against undefined, and become the leader.
  const leader = records.find((record) => idOf(record) !== '' && record.referredBy === record.userId);
  const leaderId = idOf(leader);
  const members = leader ? records.filter((record) => record.referredBy === leaderId && idOf(record) !== leaderId) : [];
  // Members fill slots in list order. Those beyond the slot count get no slot but stay in
  // `members`, where canInvite still sees them.
  const slots = Array.from({ length: slotCount(leader) }, (_, index): GroupSlot => {
    const member = members[index];
    return { index, member, filled: member?.status === 'completed' };
  });
  // An empty id stands for no known player and must match no entry.
  const mine = (record: ParticipationRecord) => myId !== '' && record.userId === myId;
  const own = records.find((record) => mine(record) && isRecord(record.eventCategory));
  // Searched apart from `own`, because solo needs an entry the player leads, whether or not it is
  // the first one with a category.
  const ownEntry = records.find((record) => mine(record) && record.referredBy === record.userId);
  return {
    leader,
    members,
    slots,
    own,
    invited: own === undefined,
    iLead: own !== undefined && own.referredBy === myId,
    solo: seatsOf(ownEntry) === 1,
    finished: leader?.event_status === 'completed',
  };
}

export function youCardTitle(group: GroupModel): string {
  // Tested before the roles, so a player with a single seat is never called a leader.
  if (seatsOf(group.own) === 1) return 'You';
  if (group.invited) {
    const name = readText(group.leader?.userDetails, 'firstName');
    return `${name || 'Participant'} (Leader)`;
  }
  return group.iLead ? 'You (Leader)' : 'You';
}

export function youCardSubtitle(group: GroupModel): string {
  return group.iLead ? 'You initiated in the game' : 'Leader initiated in the game';
}

export function openSlotTitle(index: number): string {
  return `Participant 0${index + 1}`;
}

export const OPEN_SLOT_LINE = 'Not joined yet';

/**
 * The player's own entry is named by role whatever its details say. For others a missing first
 * name falls back to the numbered title, even when a last name exists.
 */
export function filledSlotTitle(member: ParticipationRecord, index: number, myId: string): string {
  if (myId !== '' && member.userId === myId) {
    return member.referredBy !== member.userId ? 'You (Participant)' : 'You (Leader)';
  }
  const first = readText(member.userDetails, 'firstName');
  if (!first) return openSlotTitle(index);
  const last = readText(member.userDetails, 'lastName');
  return last ? `${first} ${last}` : first;
}

/** When the member joined, in whole minutes by the phone's clock. */
export function joinedLine(createdAt: unknown, now: number): string {
  // A time 125 seconds back gives 2 minutes. A joining time ahead of the phone's clock gives a
  // negative number and reads "Just now".
  const joined = timeOf(createdAt);
  if (joined === undefined) return 'Joined';
  const minutes = Math.floor((now - joined) / 60000);
  return minutes < 1 ? 'Just now' : `Joined ${minutes} min ago`;
}

/** May the leader invite into the open seats now? */
export function canInvite(group: GroupModel, myId: string, eventStatus: unknown, timeOver: boolean, targetReached: boolean): boolean {
  // One completed member ends inviting for all seats, while a pending one does not. The empty-id
  // test keeps an unknown player from matching a group without a leader.
  return (
    myId !== '' &&
    idOf(group.leader) === myId &&
    !timeOver &&
    !targetReached &&
    !group.members.some((member) => member.status === 'completed') &&
    eventStatus !== 'completed'
  );
}

/** Likes per member, keyed "userId_contestId", from the entries of this contest with a sane numeric count. */
export function memberLikes(entries: unknown, contestId: string): Map<string, number> {
  const likes = new Map<string, number>();
  if (!Array.isArray(entries)) return likes;
  for (const entry of entries) {
    // The type test comes first so that a count sent as text, such as "9", is left out.
    const count = isRecord(entry) && typeof entry.totalLikes === 'number' ? quantity(entry.totalLikes) : undefined;
    if (!isRecord(entry) || entry.contestId !== contestId || count === undefined) continue;
    // When a user appears twice for this contest, the later entry replaces the earlier count.
    likes.set(`${idOf(entry)}_${contestId}`, count);
  }
  return likes;
}
