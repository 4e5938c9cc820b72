import type { Persistor, Storage } from 'redux-persist';

import type { UserRecord } from '../api/models';
import { initialAuthState } from '../state/authSlice';
import { PERSIST_KEY } from '../state/persist';
import { bindClientToStore, createAppStore, type AppStore } from '../state/createAppStore';
import { bindAppClientHost } from '../app/clientHost';

// A test's store gets the client's screens, dialog and toast bound as the app's start binds them.
bindAppClientHost();

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** In-memory storage for the persisted store, whose reads can be held back to order a restore. */
export interface FakeStorage extends Storage {
  items: Map<string, string>;
  /** Lets held reads answer. */
  releaseReads(): void;
}

export function createFakeStorage({ holdReads = false }: { holdReads?: boolean } = {}): FakeStorage {
  const items = new Map<string, string>();
  let release: () => void = () => undefined;
  let gate: Promise<void> | null = holdReads ? new Promise<void>((resolve) => (release = resolve)) : null;
  return {
    items,
    releaseReads() {
      gate = null;
      release();
    },
    async getItem(key: string) {
      if (gate) await gate;
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      items.set(key, value);
    },
    async removeItem(key: string) {
      items.delete(key);
    },
  };
}

/** Writes a persisted copy holding `user`, as an earlier run of the app would have left it. */
export function seedPersistedUser(storage: FakeStorage, user: UserRecord | null): void {
  storage.items.set(
    STORAGE_KEY,
    JSON.stringify({
      authentication: JSON.stringify({ userData: user }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** The persisted section, or undefined when nothing is stored. */
export function readPersistedAuth(storage: FakeStorage): Record<string, unknown> | undefined {
  const raw = storage.items.get(STORAGE_KEY);
  if (raw === undefined) return undefined;
  const outer = JSON.parse(raw) as Record<string, string>;
  return outer.authentication === undefined ? undefined : (JSON.parse(outer.authentication) as Record<string, unknown>);
}

/** Resolves once the restore has landed (or found nothing). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

export interface TestStoreOptions {
  /** The signed-in user already in memory, as if fetched in this run. */
  user?: UserRecord | null;
  storage?: FakeStorage;
  bindClient?: boolean;
}

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  storage: FakeStorage;
}

/**
 * A fresh real store on its own in-memory storage, bound to the backend client (its answer
 * policies clear this store's user) unless `bindClient` is false.
 */
export function makeTestStore({ user, storage = createFakeStorage(), bindClient = true }: TestStoreOptions = {}): TestStore {
  const preloadedState =
    user === undefined ? undefined : { authentication: { ...initialAuthState, userData: user, userDataFresh: true } };
  const { store, persistor } = createAppStore({ storage, persistTimeout: 0, preloadedState });
  if (bindClient) bindClientToStore(store);
  return { store, persistor, storage };
}

export function makeStore(options: TestStoreOptions = {}): AppStore {
  return makeTestStore(options).store;
}
