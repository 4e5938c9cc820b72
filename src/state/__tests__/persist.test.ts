/*
 * Checks how the persisted user and the running store are reconciled, and what is written back to
 * storage. The first group holds storage reads back, acts on the store, then releases the reads,
 * so the restore lands after the action. The second group plays a restart by making a second store
 * over the first one's storage. The last loads the app's real store module against AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../api/client';
import {
  createFakeStorage,
  makeTestStore,
  readPersistedAuth,
  seedPersistedUser,
  whenRestored,
  type TestStore,
} from '../../test/makeStore';
import { clearUser, getUser, updateUser } from '../authSlice';

jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

const mock = new MockAdapter(httpClient);
/**
 * Differs from `fresh` in id and name, so a test can tell a restored record from a fetched one.
 */
const stored = { id: 'u0', firstName: 'Old', photo: 'p/u0.jpg' };
const fresh = { id: 'u1', firstName: 'Asha', phone: '9876543210', accessToken: 'tok-1' };
/**
 * What a persisted copy of `fresh` should equal: id, first name and phone, with the token taken
 * out.
 */
const { accessToken: _token, ...freshWithoutToken } = fresh;

beforeEach(() => {
  mock.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/** A store whose persisted copy (holding `stored`) arrives only when the test lets it. */
function startWithHeldRestore(): TestStore {
  const storage = createFakeStorage({ holdReads: true });
  // Seeded before the store exists, so that its restore has a copy to find.
  seedPersistedUser(storage, stored);
  return makeTestStore({ storage });
}

async function restore({ persistor, storage }: TestStore) {
  // The reads must be released before waiting; while they are held the restore cannot finish.
  storage.releaseReads();
  await whenRestored(persistor);
}

const auth = ({ store }: TestStore) => store.getState().authentication;

describe('a restore that lands late', () => {
  // Every action here sets `userDataFresh` before the restore arrives, so the stored copy must
  // lose. In the `clearUser` row the kept value is null, which shows that the flag decides and not
  // whether a user is present.
  it.each<[string, (t: TestStore) => Promise<unknown>, unknown]>([
    [
      'after a fetched user',
      (t) => {
        mock.onAny().reply(200, fresh);
        return t.store.dispatch(getUser());
      },
      fresh,
    ],
    [
      'after an updated user',
      (t) => {
        mock.onAny().reply(200, { user: fresh });
        return t.store.dispatch(updateUser({ firstName: 'Asha' }));
      },
      fresh,
    ],
    ['after clearUser (a block at start)', async (t) => t.store.dispatch(clearUser()), null],
  ])('%s keeps the record of this run', async (_name, act, expected) => {
    const test = startWithHeldRestore();
    await act(test);
    await restore(test);
    expect(auth(test).userData).toEqual(expected);
  });

  // A rejected fetch does not set `userDataFresh`, so the stored user may still come in, while
  // `error` stays as this run left it.
  it('after a failed fetch shows the restored user and keeps the failure', async () => {
    const test = startWithHeldRestore();
    mock.onAny().reply(500, { message: 'down' });
    await test.store.dispatch(getUser());
    await restore(test);
    expect(auth(test)).toMatchObject({ userData: stored, error: 'down', loading: false });
  });

  it('before any action replaces the section', async () => {
    const test = startWithHeldRestore();
    await restore(test);
    expect(auth(test)).toMatchObject({ userData: stored, error: null, loading: false });
  });

  it('while a fetch runs shows the restored user until the answer replaces it', async () => {
    const test = startWithHeldRestore();
    mock.onAny().reply(200, fresh);
    // Left unawaited so that the restore lands between pending and fulfilled. Pending sets
    // `loading` but not the fresh flag, so the stored user shows until the answer replaces it.
    const running = test.store.dispatch(getUser());
    await restore(test);
    expect(auth(test)).toMatchObject({ userData: stored, loading: true });
    await running;
    expect(auth(test).userData).toEqual(fresh);
  });
});

describe('the persisted copy', () => {
  /** A run that fetched the user and wrote it back. */
  async function signedInRun(): Promise<TestStore> {
    const run = makeTestStore();
    await whenRestored(run.persistor);
    mock.onAny().reply(200, fresh);
    await run.store.dispatch(getUser());
    // redux-persist writes in the background; flushing makes sure the copy is in storage before a
    // test reads it or restarts from it.
    await run.persistor.flush();
    return run;
  }

  it('holds the user under "root" without its token, and a restart brings it back', async () => {
    const first = await signedInRun();

    // redux-persist puts "persist:" before the configured key, so "root" is stored as
    // `persist:root`.
    expect([...first.storage.items.keys()]).toEqual(['persist:root']);
    // The exact match also shows that `loading`, `error` and `userDataFresh` are not stored.
    expect(readPersistedAuth(first.storage)).toEqual({ userData: freshWithoutToken });

    // A new store over the same storage stands for a new process: memory is gone and only the
    // written copy remains.
    const restart = makeTestStore({ storage: first.storage });
    await whenRestored(restart.persistor);
    expect(auth(restart).userData).toEqual(freshWithoutToken);
  });

  it('after clearUser a restart has no user', async () => {
    const first = await signedInRun();
    first.store.dispatch(clearUser());
    // Without this flush the restart could still read the user written by the first run.
    await first.persistor.flush();

    const restart = makeTestStore({ storage: first.storage });
    await whenRestored(restart.persistor);
    expect(auth(restart).userData).toBeNull();
  });

  // The three copies break at different depths: a list where a record belongs, text that fails the
  // outer parse, and a section that parses to the string "x". Sections are JSON inside JSON, hence
  // the doubled quotes.
  it.each<[string, (storage: ReturnType<typeof createFakeStorage>) => void]>([
    ['a user that is no record', (s) => seedPersistedUser(s, [1, 2] as never)],
    ['text that is no JSON', (s) => s.items.set('persist:root', '{not json')],
    ['a section of another shape', (s) => s.items.set('persist:root', JSON.stringify({ authentication: '"x"' }))],
  ])('a stored copy with %s restores no user and breaks nothing', async (_name, seed) => {
    const storage = createFakeStorage();
    seed(storage);
    const test = makeTestStore({ storage });
    await whenRestored(test.persistor);
    expect(auth(test)).toMatchObject({ userData: null, loading: false, error: null });
  });
});

describe('the app\'s store', () => {
  it('restores from AsyncStorage under "root" at start, without anything waiting for it', async () => {
    const storage = createFakeStorage();
    seedPersistedUser(storage, stored);
    // Copies the raw text the fake storage holds, so the real store reads the same format as the
    // test stores.
    await AsyncStorage.setItem('persist:root', storage.items.get('persist:root')!);

    let app!: typeof import('../store');
    // The store is created when its module loads, so it needs its own module registry and must be
    // required after the storage is filled.
    jest.isolateModules(() => {
      // A fresh copy of the module, loaded only once the storage holds a copy.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      app = require('../store');
    });
    // Straight after loading the state is still the initial one, because the AsyncStorage read is
    // asynchronous.
    expect(app.store.getState().authentication.userData).toBeNull();
    await whenRestored(app.persistor);
    expect(app.store.getState().authentication.userData).toEqual(stored);
  });
});
