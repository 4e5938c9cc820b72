// Refusals and body checks shared by every route.

/** A refusal the app is meant to see: the status and a top-level `message`, plus optional fields. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    return { ...this.extra, message: this.message };
  }
}

export const badRequest = (message: string, extra?: Record<string, unknown>) => new ApiError(400, message, extra);
export const notFound = (message: string) => new ApiError(404, message);

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a record; a missing body reads as an empty record. */
export function bodyOf(body: unknown): Json {
  if (body === undefined || body === null) return {};
  if (!isRecord(body)) throw badRequest('Request body must be a JSON object');
  return body;
}

export function text(body: Json, field: string, opts: { optional?: boolean; allowBlank?: boolean; max?: number } = {}): string {
  const value = body[field];
  if (value === undefined || value === null) {
    if (opts.optional) return '';
    throw badRequest(`${field} is required`);
  }
  if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
  if (!opts.allowBlank && !opts.optional && value.trim() === '') throw badRequest(`${field} is required`);
  if (value.length > (opts.max ?? 2000)) throw badRequest(`${field} is too long`);
  return value;
}

export function integer(body: Json, field: string, min: number, max: number): number {
  const value = body[field];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`${field} must be a whole number`);
  if (value < min || value > max) throw badRequest(`${field} must be between ${min} and ${max}`);
  return value;
}

/** A positive amount of coins, as a number or (for the transfer report) as a text of digits. */
export function amount(value: unknown, field: string, opts: { acceptText?: boolean; max?: number } = {}): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (opts.acceptText && typeof value === 'string' && /^\s*\d+(\.\d{1,2})?\s*$/.test(value)) n = Number(value);
  else throw badRequest(`${field} must be a number`);
  if (!Number.isFinite(n) || n <= 0) throw badRequest(`${field} must be more than 0`);
  if (n > (opts.max ?? 1_000_000)) throw badRequest(`${field} is too large`);
  return Math.round(n * 100) / 100;
}

export const PHONE = /^\d{10}$/;

export function phone(value: unknown, field = 'phone'): string {
  if (typeof value !== 'string' || !PHONE.test(value.trim())) throw badRequest('Enter a valid 10-digit mobile number', { field });
  return value.trim();
}
