// The one reader of server answers: every value a screen or the client takes from an answer goes
// through these, so an odd shape (null, a list, an object, a number as text, a huge text, a count of
// NaN or 1e308, a date of month 13) never breaks or freezes a draw.

/**
 * The longest server text taken, in UTF-16 units: far above any real title, name, description or
 * token, and short enough that no screen spends long laying out what it is given.
 */
export const SERVER_TEXT_LIMIT = 5000;

/** The text cut to the limit, never between the two halves of a surrogate pair. */
export function boundText(text: string): string {
  if (text.length <= SERVER_TEXT_LIMIT) return text;
  const last = text.charCodeAt(SERVER_TEXT_LIMIT - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? SERVER_TEXT_LIMIT - 1 : SERVER_TEXT_LIMIT);
}

/** True for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value if it is text (empty text included), else undefined. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? boundText(value) : undefined;
}

/** A value if it is text with something besides blanks, else undefined. */
export function nonBlankText(value: unknown): string | undefined {
  const text = optionalText(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** A field of a server record as text; anything that is not a text reads as "". */
export function readText(record: unknown, field: string): string {
  return isRecord(record) ? (optionalText(record[field]) ?? '') : '';
}

/** A value of a server record as display text: texts as they are, numbers in digits, anything else "". */
export function displayText(value: unknown): string {
  return typeof value === 'string' ? boundText(value) : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A finite number, or a text that is one ("12.5"); anything else (null, lists, objects, "") is undefined. */
export function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * A count or an amount the screens draw (likes, seats, participants, winners, prizes): a finite
 * number, or a text that is one, from 0 up to the largest whole number a double holds exactly.
 * NaN, negatives and sizes like 1e308 are nonsense and read as missing (undefined).
 */
export function quantity(value: unknown): number | undefined {
  const number = finiteNumber(value);
  return number !== undefined && number >= 0 && number <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

/**
 * For a value drawn by rules of its own (`formatAmount`, a text as sent): the value as it came,
 * unless it is a number, or a text of one ("-10,007", "NaN", "1e308"), that is no quantity: that
 * reads as missing. Other texts ("", "free") pass unchanged.
 */
export function plausible(value: unknown): unknown {
  if (typeof value === 'number') return quantity(value);
  if (typeof value !== 'string') return value;
  const digits = value.trim().replace(/,/g, '');
  if (digits === '') return value;
  const number = Number(digits);
  const numeric = Number.isFinite(number) || /^[+-]?(nan|infinity)$/i.test(digits);
  if (!numeric) return value;
  return quantity(number) === undefined ? undefined : value;
}

// An ISO date or time as servers send it: 2025-01-31, 2025-01-31T09:30, with seconds, fraction and zone.
const ISO_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether the parts of an ISO text name a real moment: month 13, day 45 or 99:99 do not. */
function isoPartsInRange(match: RegExpMatchArray): boolean {
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

/**
 * A server time (an ISO text or milliseconds) as milliseconds since 1970, or undefined when it does
 * not name a real moment. Engines differ on nonsense such as "2026-13-45T99:99:99Z" (some roll it
 * over into a later date): such a time reads as a missing one.
 */
export function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > 64) return undefined;
  const iso = text.match(ISO_TIME);
  if (iso && !isoPartsInRange(iso)) return undefined;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : undefined;
}

/** The text a failed action carries, or the screen's fallback. */
export function failureText(payload: unknown, fallback: string): string {
  return nonBlankText(payload) ?? fallback;
}

/**
 * The non-empty `message` text of a body (a failure record, an answer, or the HTTP layer's
 * error), or the fallback when there is none.
 */
export function messageOf(body: unknown): string | undefined;
export function messageOf(body: unknown, fallback: string): string;
export function messageOf(body: unknown, fallback?: string): string | undefined {
  if (typeof body === 'object' && body !== null) {
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return boundText(message);
  }
  return fallback;
}
