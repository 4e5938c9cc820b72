import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { UserRecord } from '../api/models';
import { isRecord } from '../utils/serverText';
import type { AuthState } from './authSlice';

export const PERSIST_KEY = 'root';

interface PersistedAuth {
  userData: UserRecord | null;
}

export interface PersistableState {
  authentication: AuthState;
}

function storedUser(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  // The token lives in secure storage only; the splash reads it from its fresh answer.
  const copy: UserRecord = { ...value };
  delete copy.accessToken;
  return copy;
}

/**
 * Only the user record is written, without its token; `loading`, `error` and the freshness
 * mark belong to the running process. A stored copy of another shape restores no user.
 */
export const authTransform = createTransform<Partial<AuthState>, PersistedAuth>(
  (state) => ({ userData: storedUser(state.userData) }),
  (stored: unknown) => ({ userData: isRecord(stored) ? storedUser(stored.userData) : null }),
  { whitelist: ['authentication'] },
);

/**
 * A restore brings back the stored user unless this process has already written the record
 * itself (a fetch, an update or a clear). The in-memory `loading` and `error` always stay.
 */
export function reconcileRestore<S extends PersistableState>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound) || !isRecord(inbound.authentication)) return reduced;
  const current = reduced.authentication;
  if (current.userDataFresh) return reduced;
  const restored = storedUser(inbound.authentication.userData);
  return { ...reduced, authentication: { ...current, userData: restored } };
}

export function persistConfig<S extends PersistableState>(storage: Storage, timeout?: number): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    transforms: [authTransform],
    stateReconciler: reconcileRestore,
    ...(timeout === undefined ? {} : { timeout }),
  };
}
