import type { LedgerEntry } from '../../../../api/models';
import { displayText } from '../../../../utils/serverText';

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
export const STRIP_COPIES = 3;
export const SAMPLE_AVATARS = 5;
export const DEFAULT_WINNERS_COUNT = 50;

/** The winners as given, followed by the samples while there are fewer than ten; the samples alone for no list. */
export function displayList(winners: unknown): LedgerEntry[] {
  if (!Array.isArray(winners)) return [...SAMPLE_WINNERS];
  const real = winners as LedgerEntry[];
  return real.length < PAD_BELOW ? [...real, ...SAMPLE_WINNERS] : [...real];
}

export function stripOf(list: LedgerEntry[]): LedgerEntry[] {
  return Array.from({ length: STRIP_COPIES }, () => list).flat();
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

export function getAmount(entry: unknown): string {
  const amount = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).amount : undefined;
  const text = displayText(amount);
  return text === '' ? '—' : text;
}

/** The picture address, or which sample avatar (1 to 5) the strip position takes. */
export function getAvatarSource(position: number, entry: unknown): { uri: string } | { sample: number } {
  const image = userOf(entry).image;
  if (typeof image === 'string' && image !== '') return { uri: image };
  return { sample: (position % SAMPLE_AVATARS) + 1 };
}

export function winnersCountText(totalWinners: unknown): string {
  const total = typeof totalWinners === 'number' && totalWinners !== 0 && Number.isFinite(totalWinners) ? totalWinners : DEFAULT_WINNERS_COUNT;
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
