import { statics } from '../constants/statics';

/** The server read the request and turned it down; `message` is the text to show, when there is one. */
export interface Refused {
  kind: 'refused';
  message?: string;
}

/** No answer the app can use: no connection, a time-out, a server error, a body of no readable shape. */
export interface Failed {
  kind: 'failed';
  message?: string;
}

/**
 * What a wallet, coupon, gateway or entry call came to. A refusal and a failure are told apart
 * because the words differ: only the server's own refusal may call a code invalid.
 */
export type Outcome<T> = { kind: 'ok'; value: T } | Refused | Failed;

export function ok<T>(value: T): Outcome<T> {
  return { kind: 'ok', value };
}

export const done: Outcome<void> = Object.freeze({ kind: 'ok', value: undefined });

/** A refusal, or a failure, with its text when it has one. */
export function notDone(kind: 'refused' | 'failed', message?: string): Refused | Failed {
  return message === undefined ? { kind } : { kind, message };
}

export function failed(message?: string): Failed {
  return notDone('failed', message) as Failed;
}

/** The value of a call that went through, else `fallback` (a list that could not be read shows as none). */
export function valueOr<T, F>(outcome: Outcome<T>, fallback: F): T | F {
  return outcome.kind === 'ok' ? outcome.value : fallback;
}

/** The text of a call that did not go through: its own, else "Something went wrong". */
export function failureText(outcome: Refused | Failed): string {
  return outcome.message ?? statics.ERROR_MESSAGE;
}
