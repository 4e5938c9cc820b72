/** A field of a server record as text; anything that is not a text reads as "". */
export function readText(record: unknown, field: string): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The text a failed action carries, or the screen's fallback. */
export function failureText(payload: unknown, fallback: string): string {
  return typeof payload === 'string' && payload.trim() !== '' ? payload : fallback;
}

/** A value of a server record as display text: texts as they are, numbers in digits, anything else "". */
export function displayText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
