// The one reader of server answers: every value a screen or the client takes from an answer goes
// through these, so an odd shape (null, a list, an object, a number as text) never breaks a draw.

/** True for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value if it is text (empty text included), else undefined. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A value if it is text with something besides blanks, else undefined. */
export function nonBlankText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A field of a server record as text; anything that is not a text reads as "". */
export function readText(record: unknown, field: string): string {
  return isRecord(record) ? (optionalText(record[field]) ?? '') : '';
}

/** A value of a server record as display text: texts as they are, numbers in digits, anything else "". */
export function displayText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A finite number, or a text that is one ("12.5"); anything else (null, lists, objects, "") is undefined. */
export function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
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
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
