import type { ContestRecord } from '../../../api/models';
import { contestType } from '../../../constants/enums';
import { formatAmount } from '../../../utils/format';
import { pictureUrl } from '../../../utils/pictureUrl';
import { displayText, plausible, quantity, timeOf } from '../../../utils/serverText';

/** One contest as a list draws it; built on the phone from a `ContestRecord`, never sent. */
export interface ContestCard {
  /** `_id`; "" when the record has none (the list then keys the card by title and position). */
  id: string;
  title: string;
  image: string;
  event_status?: string;
  /** "Target" or "Time". */
  type: string;
  prizePool?: unknown;
  prize?: string;
  /** A number on most cards; the upcoming card keeps the price as text. */
  ticketFee?: number | string;
  /** The like target (`target_likes`), as sent. */
  totalLikes?: unknown;
  likes?: number;
  progress?: number;
  /** Seconds to the start, fraction kept; 0 or below once started. */
  countdown?: number;
  /** Seats: a number on the upcoming card, a text on the ongoing card. */
  participants?: number | string;
  participate?: number;
  progressParticipate?: number;
  startTime?: unknown;
  isLive?: boolean;
}

export type CardKind = 'all' | 'live' | 'upcoming' | 'ongoing' | 'search' | 'completed';

type Row = Record<string, unknown>;

const ONGOING_SEATS_FALLBACK = 1000;

/**
 * A record's picture: a storage key behind the files address, or a full address already under it;
 * anything else (another host, "../x", "javascript:…") gives no picture. Null when the record has
 * none at all.
 */
function cardImage(row: Row): string | null {
  const key = row.banner_image;
  if (typeof key !== 'string') return null;
  return pictureUrl(key) ?? '';
}

function typeWord(value: unknown): string {
  return value === contestType.TIME_BASED ? contestType.TIME : contestType.TARGET;
}

// The ongoing card reads every type it does not know as a time contest.
function ongoingTypeWord(value: unknown): string {
  return value === contestType.TARGET_BASED ? contestType.TARGET : contestType.TIME;
}

function firstPrice(row: Row): unknown {
  const categories = row.event_categories;
  if (!Array.isArray(categories) || categories.length === 0) return undefined;
  const first: unknown = categories[0];
  return first !== null && typeof first === 'object' ? (first as Row).price : undefined;
}

/**
 * Text prices become numbers; a text that is no number stays NaN, which the amount text shows as
 * zero. A price that is no sane amount (negative, NaN, 1e308) reads as missing.
 */
function ticketFee(row: Row): number {
  return Number(plausible(firstPrice(row)) || 0);
}

function upcomingTicketFee(row: Row): string {
  const price = plausible(firstPrice(row)) || 0;
  return typeof price === 'object' ? '0' : String(price);
}

/** A start that does not name a real moment (month 13, "soon") is NaN: the card shows no countdown. */
function startMillis(value: unknown): number {
  return timeOf(value) ?? Number.NaN;
}

function countdownAt(row: Row, now: number): number {
  const start = row.event_start_time;
  // No start time counts as starting now.
  if (start === undefined || start === null) return 0;
  return (startMillis(start) - now) / 1000;
}

/** A count as a number: numeric texts are read; anything that is no sane count (NaN, -3, 1e308) is 0. */
function count(value: unknown): number {
  return quantity(value) ?? 0;
}

/** A like target as a number; a missing or nonsense one is NaN, so no share of it is finite. */
export function targetNumber(value: unknown): number {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return Number.NaN;
  return quantity(value) ?? Number.NaN;
}

function base(row: Row, image: string) {
  return {
    id: displayText(row._id),
    title: displayText(row.contest_title),
    image,
  };
}

function liveCard(row: Row, image: string): ContestCard {
  const likes = count(row.totalLikes);
  return {
    ...base(row, image),
    type: typeWord(row.type),
    prizePool: plausible(row.event_prizepool),
    totalLikes: plausible(row.target_likes),
    likes,
    progress: likes === 0 ? 0 : likes / targetNumber(row.target_likes),
  };
}

function upcomingCard(row: Row, image: string, now: number): ContestCard {
  const participants = count(row.max_participants);
  const participate = count(row.totalParticipants);
  return {
    ...base(row, image),
    type: typeWord(row.type),
    prizePool: plausible(row.event_prizepool),
    ticketFee: upcomingTicketFee(row),
    countdown: countdownAt(row, now),
    participants,
    participate,
    progressParticipate: participants > 0 ? participate / participants : 0,
    startTime: row.event_start_time,
  };
}

function ongoingCard(row: Row, image: string): ContestCard {
  const seats = plausible(row.max_participants) ?? ONGOING_SEATS_FALLBACK;
  return {
    ...base(row, image),
    type: ongoingTypeWord(row.type),
    prize: `Prize Pool: ${formatAmount(plausible(row.event_prizepool))}`,
    isLive: true,
    participants: `${displayText(seats)}+ participants`,
  };
}

function feeCard(row: Row, image: string, now: number | null): ContestCard {
  const card: ContestCard = {
    ...base(row, image),
    type: typeWord(row.type),
    prizePool: plausible(row.event_prizepool),
    ticketFee: ticketFee(row),
  };
  if (now !== null) card.countdown = countdownAt(row, now);
  return card;
}

function buildOne(kind: CardKind, row: Row, image: string, now: number): ContestCard {
  switch (kind) {
    case 'live':
      return liveCard(row, image);
    case 'upcoming':
      return upcomingCard(row, image, now);
    case 'ongoing':
      return ongoingCard(row, image);
    case 'search':
      return { ...feeCard(row, image, now), event_status: displayText(row.event_status) };
    case 'completed':
      return feeCard(row, image, null);
    case 'all':
      return feeCard(row, image, now);
  }
}

/**
 * Cards of one kind, in the answer's order. A record without a picture cannot be drawn, and
 * then the whole list fails: null, so the screen keeps what it showed before.
 */
export function buildCards(kind: CardKind, records: readonly unknown[], now: number = Date.now()): ContestCard[] | null {
  if (!Array.isArray(records)) return null;
  const cards: ContestCard[] = [];
  for (const record of records) {
    if (record === null || typeof record !== 'object') return null;
    const row = record as Row;
    const image = cardImage(row);
    if (image === null) return null;
    cards.push(buildOne(kind, row, image, now));
  }
  return cards;
}

/** The contests that are not completed; the status is compared exactly as sent. */
export function notCompleted(records: readonly ContestRecord[]): ContestRecord[] {
  return records.filter((record) => record?.event_status !== 'completed');
}

export function onlyCompleted(records: readonly ContestRecord[]): ContestRecord[] {
  return records.filter((record) => record?.event_status === 'completed');
}

/** The list key: the id, or the title and position when there is none. */
export function cardKey(card: ContestCard, index: number): string {
  return card.id ? card.id : `${card.title}-${index}`;
}
