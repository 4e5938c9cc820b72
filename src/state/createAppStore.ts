import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist';

import { bindSessionStore } from '../api/answerPolicies';
import { authReducer, clearUser, type AuthState } from './authSlice';
import { persistConfig } from './persist';

const rootReducer = combineReducers({ authentication: authReducer });

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  storage?: Storage;
  /** redux-persist's restore time-out; 0 turns its timer off. */
  persistTimeout?: number;
  preloadedState?: { authentication: AuthState };
}

/** A store with its persistence started; the restore runs in the background. */
export function createAppStore({ storage = AsyncStorage, persistTimeout, preloadedState }: StoreOptions = {}) {
  const store = configureStore({
    reducer: persistReducer(persistConfig<RootState>(storage, persistTimeout), rootReducer),
    // Without `_persist` on purpose: the PERSIST action adds it and starts the restore.
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Binds the backend client's answer policies (a blocked account, an expired session) to the store
 * whose user they clear: the app binds its one store at start, a test the store it made.
 */
export function bindClientToStore(target: AppStore): void {
  bindSessionStore({ clearUser: () => target.dispatch(clearUser()) });
}

