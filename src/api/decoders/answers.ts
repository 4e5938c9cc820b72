import { UValidator } from '../../utils/UValidator';
import { isRecord } from '../../utils/serverText';
import type { ApiStatus } from '../types';

// Answers that say nothing about the request itself: no answer or no readable one (400 is also
// what a call that got no answer carries), a refused or expired session, a time-out, an overload.
const NOT_ABOUT_THE_REQUEST = new Set([400, 401, 403, 408, 429]);

/**
 * Whether the server itself turned the request down: a readable success answer whose flag is not
 * true, or a 4xx refusal other than those above. A server error, a 204, a proxy's page, a
 * transport failure and the offline answer are not refusals.
 */
export function isOwnRefusal(body: unknown, status: ApiStatus): boolean {
  if (typeof status !== 'number') return false;
  if (UValidator.successCode(status)) return isRecord(body);
  return status >= 400 && status < 500 && !NOT_ABOUT_THE_REQUEST.has(status) && isRecord(body);
}

/** The outcome kind of an answer that is not a success: the server's own refusal, or a failure. */
export function refusalKind(body: unknown, status: ApiStatus): 'refused' | 'failed' {
  return isOwnRefusal(body, status) ? 'refused' : 'failed';
}
