import type { ContestDetails, ParticipationRecord } from '../../../api/models';
import { signOutCount } from '../../../api/answerPolicies';
import { getContestDetailsService } from '../../../api/contestServices';
import { routeName } from '../../../constants/routeName';
import { navigateRoute } from '../../../services/navigationService';
import type { ContestCard } from './contestCard';

export interface CardTarget {
  screen: typeof routeName.CONTEST_DETAIL | typeof routeName.UPLOAD_PHOTO | typeof routeName.PARTICIPATE;
  params: Record<string, unknown>;
}

type Row = Record<string, unknown>;

function asRow(value: unknown): Row | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : null;
}

/** The signed-in player's own entry; another player's entry before it does not count. */
export function ownParticipation(participations: unknown, userId: unknown): ParticipationRecord | null {
  if (!Array.isArray(participations) || typeof userId !== 'string' || userId === '') return null;
  const own: unknown = participations.find((entry) => asRow(entry)?.userId === userId);
  return (asRow(own) as ParticipationRecord | null) ?? null;
}

/** Where a pressed card leads, given the details answer (any shape, failures included). */
export function cardTarget(answer: unknown, cardId: string, userId: unknown): CardTarget {
  const detail = { screen: routeName.CONTEST_DETAIL, params: { contestId: cardId } } as const;
  const details = asRow(answer) as ContestDetails | null;
  const contest = asRow(details?.contest);
  if (!details || !contest) return detail;

  const status = contest.event_status;
  if (typeof status === 'string' && status.toLowerCase() === 'completed') return detail;

  const own = ownParticipation(details.participations, userId);
  const contents = details.contents;
  if (!own || !Array.isArray(contents)) return detail;

  if (contents.length === 0 && own.status === 'pending-upload') {
    return {
      screen: routeName.UPLOAD_PHOTO,
      params: { eventData: contest, selectedCategoryData: own.eventCategory },
    };
  }
  if (contents.length > 0 && own.status === 'completed') {
    const contestId = typeof contest._id === 'string' && contest._id !== '' ? contest._id : cardId;
    return { screen: routeName.PARTICIPATE, params: { contestId } };
  }
  return detail;
}

function open(target: CardTarget): void {
  navigateRoute(routeName.COMMON_STACK, { screen: target.screen, params: target.params });
}

// Lookups under way, by card id: a second press on the same card before its answer adds nothing,
// so a double tap never stacks two copies of one screen.
const pending = new Set<string>();

/**
 * The card-press rule: looks the contest up, then opens its detail, the photo upload or the live
 * screen by the player's own entry. Nothing shows meanwhile and a failed lookup opens the detail.
 */
export async function onPressCard(card: Pick<ContestCard, 'id'>, userId: unknown): Promise<void> {
  const id = card.id;
  if (pending.has(id)) return;
  pending.add(id);
  const session = signOutCount();
  try {
    const answer = await getContestDetailsService(id);
    // A blocked account sent the player to login while the lookup ran: nothing opens over it.
    if (signOutCount() !== session) return;
    open(cardTarget(answer, id, userId));
  } finally {
    pending.delete(id);
  }
}

/** The completed card opens the contest's detail at once, without a lookup. */
export function openCompletedCard(card: Pick<ContestCard, 'id'>): void {
  open({ screen: routeName.CONTEST_DETAIL, params: { contestId: card.id } });
}
