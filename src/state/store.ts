import { bindClientToStore, createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

// Under Jest the restore's 5 s timer would keep the worker alive.
const app = createAppStore({ persistTimeout: process.env.NODE_ENV === 'test' ? 0 : undefined });

export const store = app.store;
export const persistor = app.persistor;

// The app's one store is the one the client signs out of.
bindClientToStore(store);

