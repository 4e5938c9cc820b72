import type { CategoryRecord, ContestRecord } from '../../../api/models';
import { ownParticipation } from '../cards/onPressCard';
import { contestOf, detailsOf, firstParticipation, hasEntries, isEmptyList } from './records';

/** Where a player who may already hold an entry goes next. */
export type EntryStep =
  | { kind: 'upload'; contest: ContestRecord; category: CategoryRecord | undefined }
  | { kind: 'participate'; contestId: string }
  | { kind: 'buy' }
  | { kind: 'none' };

const idOf = (contest: ContestRecord) => (typeof contest._id === 'string' ? contest._id : '');

/**
 * The held entry's shortcuts, tested on the player's own participation: a photo still to
 * upload, or a complete entry that goes live. Anything else is `fallback`.
 */
function heldEntry(answer: unknown, userId: unknown, fallback: EntryStep): EntryStep {
  const details = detailsOf(answer);
  const contest = contestOf(answer);
  const own = ownParticipation(details.participations, userId);
  if (isEmptyList(details.contents) && own?.status === 'pending-upload') {
    return { kind: 'upload', contest, category: own.eventCategory };
  }
  if (hasEntries(details.contents) && own?.status === 'completed') {
    return { kind: 'participate', contestId: idOf(contest) };
  }
  return fallback;
}

/** "Join Contest" on the detail: the held entry, else the category step, else nothing. */
export function detailStep(answer: unknown, userId: unknown): EntryStep {
  const details = detailsOf(answer);
  // A missing list of participations counts as an empty one.
  const noEntries = details.participations === undefined || details.participations === null || isEmptyList(details.participations);
  if (isEmptyList(details.contents) && noEntries) return { kind: 'buy' };
  const held = heldEntry(answer, userId, { kind: 'none' });
  if (held.kind !== 'none') return held;
  const first = firstParticipation(answer);
  const othersEntry = first?.status === 'completed' || first?.status === 'pending-upload';
  if (othersEntry && first?.userId !== userId) return { kind: 'buy' };
  return { kind: 'none' };
}

/** "Accept & Proceed": the held entry, else the wallet check. */
export function termsStep(answer: unknown, userId: unknown): EntryStep {
  return heldEntry(answer, userId, { kind: 'buy' });
}
