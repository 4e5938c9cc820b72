import { ApiError } from './http';
import type { Store } from './state/store';
import type { User } from './state/types';

export const EXPIRED = 'Token invalid or expired';
export const BLOCKED = 'Your account has been blocked. Contact support for help.';

/**
 * The token of an Authorization header. The app sends "Bearer null" (or "undefined") when it holds
 * none, so those read as no token at all.
 */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s*(.*)$/i.exec(header.trim());
  const token = match ? match[1].trim() : '';
  if (token === '' || token === 'null' || token === 'undefined') return null;
  return token;
}

/**
 * The caller is whoever the token names. No token, or one this server never issued (say, from before a
 * restart), is a plain 401: the app retries once, then gives up quietly. Only a session that ended
 * (logged out, or revoked by a dev control) gets the session-expiry answer.
 */
export function authenticate(store: Store, header: string | undefined): User {
  const token = bearerToken(header);
  if (token === null) throw new ApiError(401, 'Authentication required');
  const session = store.data.sessions.get(token);
  if (!session) throw new ApiError(401, 'Invalid token');
  const user = session.revoked ? undefined : store.user(session.userId);
  if (!user) throw new ApiError(401, EXPIRED);
  if (user.blocked) throw new ApiError(403, BLOCKED);
  return user;
}
