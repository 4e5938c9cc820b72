// What the app does about certain refused answers, apart from the request code: a blocked account,
// an expired session, and the one re-send after a refused token.
import { strings } from '../constants/strings';
import { clientHost } from './clientHost';
import { ContextStore } from './ContextStore';
import { UAsyncLocalStorage } from './UAsyncLocalStorage';

export const SESSION_ALERT_INTERVAL = 15000;
const SESSION_EXPIRED = 'Token invalid or expired';
const SESSION_EXPIRED_TITLE = 'Session Expired';
const SESSION_EXPIRED_TEXT = 'We were unable to refresh your session. Please login again to continue.';

/** The store side the policies act on; the app binds its one store at start, a test its own. */
export interface SessionStore {
  clearUser(): void;
}

let boundStore: SessionStore | null = null;
// A sign-out that came before any store was bound still clears the user once one is.
let clearPending = false;

export function bindSessionStore(store: SessionStore): void {
  boundStore = store;
  if (!clearPending) return;
  clearPending = false;
  quietly(() => store.clearUser());
}

// Side effects of the policies must never turn a refusal into a different failure.
function quietly(action: () => unknown): void {
  try {
    const pending = action();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // nothing to add: the call still fails as it should
  }
}

function clearSignedInUser(): void {
  if (boundStore) quietly(() => boundStore?.clearUser());
  else clearPending = true;
}

let signOuts = 0;

/** Counts the sign-outs to login: work begun before one must not navigate after it. */
export function signOutCount(): number {
  return signOuts;
}

function signOutToLogin(): void {
  signOuts += 1;
  quietly(() => UAsyncLocalStorage.removeAllData());
  clearSignedInUser();
  quietly(() => clientHost().showLogin());
}

/** A 403 whose message speaks of a block. */
export function isBlockedAnswer(status: number | undefined, message: string | undefined): boolean {
  return status === 403 && message?.includes('block') === true;
}

/** A 401 that says the session is over: no re-send, the expired-session alert instead. */
export function isExpiredSession(status: number | undefined, message: string | undefined): boolean {
  return status === 401 && message === SESSION_EXPIRED;
}

/** Any other 401 is sent once more with a fresh token; a re-sent request is not sent again. */
export function mayResend(status: number | undefined, alreadyResent: boolean | undefined): boolean {
  return status === 401 && alreadyResent !== true;
}

/** Signs out to the login screen and shows the blocked-user sheet, whose button opens support. */
export function onBlockedAccount(): void {
  signOutToLogin();
  const view = ContextStore.getAlertView();
  if (!view) return;
  quietly(() =>
    view.showModal(() => {
      clientHost().openSupport();
      view.hideModal();
    }),
  );
}

let lastSessionAlertAt = 0;

/** At most one "Session Expired" alert per interval; its OK signs out to the login screen. */
export function onSessionExpired(): void {
  const now = Date.now();
  if (now - lastSessionAlertAt <= SESSION_ALERT_INTERVAL) return;
  lastSessionAlertAt = now;
  quietly(() => clientHost().confirm(SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TEXT, signOutToLogin, strings().OK_TXT));
}
