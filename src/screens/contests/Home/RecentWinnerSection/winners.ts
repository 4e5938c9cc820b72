import { WINNERS_LIMIT } from '../../../../api/contestServices';
import type { LedgerEntry } from '../../../../api/models';
import { pictureUrl } from '../../../../utils/pictureUrl';
import { displayText, plausible, quantity } from '../../../../utils/serverText';

/** Shown after fewer than ten real winners, so the strip never runs short. */
export const SAMPLE_WINNERS: readonly LedgerEntry[] = Object.freeze([
  { _id: 'sample-1', amount: 1000, user: { firstName: 'Aarav', lastName: 'Shah' } },
  { _id: 'sample-2', amount: 2500, user: { firstName: 'Diya', lastName: 'Kapoor' } },
  { _id: 'sample-3', amount: 750, user: { firstName: 'Kabir', lastName: 'Joshi' } },
  { _id: 'sample-4', amount: 3000, user: { firstName: 'Isha', lastName: 'Menon' } },
  { _id: 'sample-5', amount: 1500, user: { firstName: 'Rohan', lastName: 'Das' } },
  { _id: 'sample-6', amount: 2000, user: { firstName: 'Tara', lastName: 'Bose' } },
]);

const PAD_BELOW = 10;
export const SAMPLE_AVATARS = 5;
export const DEFAULT_WINNERS_COUNT = 50;

/**
 * The winners as given, followed by the samples while there are fewer than ten; the samples alone
 * for no list. A server that sends more than the call asked for gets the first ones asked for only.
 */
export function displayList(winners: unknown): LedgerEntry[] {
  if (!Array.isArray(winners)) return [...SAMPLE_WINNERS];
  const real = (winners as LedgerEntry[]).slice(0, WINNERS_LIMIT);
  return real.length < PAD_BELOW ? [...real, ...SAMPLE_WINNERS] : real;
}

/** Cards that cover the strip's window wherever a loop stands: one more than fit across it. */
export function screenfulOf(windowWidth: number, step: number): number {
  return step > 0 ? Math.ceil(windowWidth / step) + 1 : 1;
}

/**
 * The display list once, then its first screenful again: after one loop distance the repeat stands
 * where the list's start stood, so the jump back to the start shows the same cards.
 */
export function stripOf(list: LedgerEntry[], screenful: number): LedgerEntry[] {
  if (list.length === 0) return [];
  const repeat = Array.from({ length: screenful }, (_, i) => list[i % list.length]);
  return [...list, ...repeat];
}

function userOf(entry: unknown): Record<string, unknown> {
  const user = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).user : undefined;
  return user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : {};
}

export function getDisplayName(entry: unknown): string {
  const user = userOf(entry);
  const name = [displayText(user.firstName), displayText(user.lastName)].filter((part) => part !== '').join(' ');
  return name === '' ? 'Winner' : name;
}

/** The amount as it came; a missing one, or one that is no sane amount (NaN, -10, 1e308), reads "—". */
export function getAmount(entry: unknown): string {
  const amount = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).amount : undefined;
  const text = displayText(plausible(amount));
  return text === '' ? '—' : text;
}

/**
 * The picture address (a full address under the files address, or a stored key behind it), or
 * which sample avatar (1 to 5) the strip position takes.
 */
export function getAvatarSource(position: number, entry: unknown): { uri: string } | { sample: number } {
  const uri = pictureUrl(userOf(entry).image);
  if (uri !== null) return { uri };
  return { sample: (position % SAMPLE_AVATARS) + 1 };
}

/** The total, or 50 in its place when it is 0, missing or no sane count (-12, NaN). */
export function winnersCountText(totalWinners: unknown): string {
  const total = quantity(totalWinners) || DEFAULT_WINNERS_COUNT;
  return `${total}+ Winners`;
}

/** One loop: the distance of one copy of the list, and how long it takes at the given speed. */
export function loopOf(entries: number, windowWidth: number, gap: number, speedPxPerSec: number) {
  const cardWidth = windowWidth / 2;
  const step = cardWidth + gap;
  const distance = entries * step;
  const durationMs = speedPxPerSec > 0 ? Math.max(50, (distance / speedPxPerSec) * 1000) : 0;
  return { cardWidth, step, distance, durationMs };
}
