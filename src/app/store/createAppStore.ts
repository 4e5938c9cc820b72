import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Storage } from 'redux-persist';

import { registerClearUser } from '../../api/client';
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
  // The backend client clears the user on a block or a confirmed expired session.
  registerClearUser(() => store.dispatch(clearUser()));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
