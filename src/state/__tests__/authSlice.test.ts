/*
 * Runs the five sign-in thunks and `clearUser` against a store from `makeTestStore`, with a mock
 * adapter answering for axios, so a case goes from dispatch through the API client to the reducer.
 * One table of actions drives the shared checks on request shape, loading, error and rejection
 * text. The later groups look at what happens to `userData`, at success answers with an unusable
 * body, and at expired sessions, offline starts and throws. Stores are seeded with one user and
 * answers carry another, so an assertion can tell which record is held.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { API, httpClient } from '../../api/client';
import { makeTestStore } from '../../test/makeStore';
import { clearUser, getUser, loginUser, resendOtp, updateUser, verifyOtp } from '../authSlice';
import type { AppStore } from '../store';

// babel-jest hoists this call above the imports, so whatever they load gets these stubs in place
// of the real navigation service.
jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

/**
 * Attached to the shared `httpClient`, so handlers and recorded requests outlive a test unless
 * they are reset.
 */
const mock = new MockAdapter(httpClient);
const stored = { id: 'u0', firstName: 'Old' };
const fresh = { id: 'u1', firstName: 'Asha', accessToken: 'tok-1' };

type Start = (store: AppStore) => Promise<{ type: string; payload?: unknown }>;

/**
 * Each row gives the name, the starter, the HTTP method, the expected URL and body, and whether an
 * Authorization header is expected. The method doubles as the key into `mock.history`. Bodies are
 * compared as the JSON text axios sends, and `undefined` marks a GET without one. The space in
 * "98765 43210" checks that the phone is URL-encoded, giving `98765%2043210`.
 */
const actions: [string, Start, 'get' | 'post', string, string | undefined, boolean][] = [
  ['loginUser', (s) => s.dispatch(loginUser({ phone: '9876543210' })), 'post', '/authentication/login', '{"phone":"9876543210"}', false],
  [
    'verifyOtp',
    (s) => s.dispatch(verifyOtp({ phone: '9876543210', otp: '123456' })),
    'post',
    '/authentication/verify-otp',
    '{"phone":"9876543210","otp":"123456"}',
    false,
  ],
  ['resendOtp', (s) => s.dispatch(resendOtp({ phone: '98765 43210' })), 'get', '/authentication/resend-otp?phone=98765%2043210', undefined, false],
  ['getUser', (s) => s.dispatch(getUser()), 'get', '/authentication/me', undefined, true],
  [
    'updateUser',
    (s) => s.dispatch(updateUser({ firstName: 'Asha', gender: 'Female' })),
    'post',
    '/authentication/update-user',
    '{"firstName":"Asha","gender":"Female"}',
    true,
  ],
];

beforeEach(() => {
  // Drops the handlers and the request history, so `at(-1)` below can only find a request of the
  // current test.
  mock.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

afterEach(() => {
  // Puts back `Alert.alert` and `API.WithTokenApi` after the tests that spy on them.
  jest.restoreAllMocks();
});

const auth = (store: AppStore) => store.getState().authentication;

describe.each(actions)('%s', (_name, start, method, url, body, withToken) => {
  it('sends its call, and keeps loading and error through pending and fulfilled', async () => {
    const { store } = makeTestStore({ user: stored });
    // A failure comes first so that `error` holds a text; otherwise the later `error: null` would
    // pass even if pending never cleared it.
    mock.onAny().replyOnce(400, { message: 'first' });
    await start(store);
    expect(auth(store).error).toBe('first');

    // One body serves every row: `updateUser` reads the nested `user`, while `getUser` takes the
    // top-level fields as the record.
    mock.onAny().reply(200, { user: fresh, ...fresh });
    const running = start(store);
    // Checked before awaiting: the thunk dispatches its pending action synchronously, so the store
    // has already changed.
    expect(auth(store)).toMatchObject({ loading: true, error: null });
    const ended = await running;
    expect(ended.type).toMatch(/\/fulfilled$/);
    expect(auth(store)).toMatchObject({ loading: false, error: null });

    // The failed first call is in the history too, so the last entry is the successful one.
    const last = mock.history[method].at(-1)!;
    expect([last.url, last.data]).toEqual([url, body]);
    // Wrapping the headers in `AxiosHeaders` makes the lookup independent of letter case.
    expect(new AxiosHeaders(last.headers as AxiosHeaders).has('Authorization')).toBe(withToken);
  });

  it.each([
    ['the server\'s message', 400, { message: 'Invalid OTP' }, 'Invalid OTP'],
    ['"Something went wrong" without one', 500, {}, 'Something went wrong'],
    ['"Something went wrong" for an empty message', 400, { message: '' }, 'Something went wrong'],
  ])('rejects with %s, leaving the user alone', async (_case, status, answer, text) => {
    const { store } = makeTestStore({ user: stored });
    mock.onAny().reply(status, answer);
    const ended = await start(store);
    // `payload` is the text handed to `rejectWithValue`; the screens and the reducer get the same
    // string.
    expect(ended).toMatchObject({ type: expect.stringMatching(/\/rejected$/), payload: text });
    expect(auth(store)).toMatchObject({ loading: false, error: text, userData: stored });
  });
});

describe('effects on the user record', () => {
  // The third entry is the answer's body and the fourth the `userData` expected afterwards. The
  // `loginUser` and `verifyOtp` answers do carry a user, which shows that only `getUser` and
  // `updateUser` store one.
  it.each<[string, Start, unknown, unknown]>([
    ['loginUser leaves it', (s) => s.dispatch(loginUser({ phone: '1' })), { user: fresh }, stored],
    ['verifyOtp leaves it', (s) => s.dispatch(verifyOtp({ phone: '1', otp: '2' })), { user: fresh }, stored],
    ['resendOtp leaves it', (s) => s.dispatch(resendOtp({ phone: '1' })), fresh, stored],
    ['getUser sets the answer, token included', (s) => s.dispatch(getUser()), fresh, fresh],
    ['getUser with a body that is no record fails and leaves it', (s) => s.dispatch(getUser()), 'text', stored],
    ['updateUser sets the answer\'s user', (s) => s.dispatch(updateUser({})), { user: fresh }, fresh],
    ['updateUser without user empties it', (s) => s.dispatch(updateUser({})), { message: 'saved' }, null],
  ])('%s', async (_name, start, answer, expected) => {
    const { store } = makeTestStore({ user: stored });
    mock.onAny().reply(200, answer);
    await start(store);
    expect(auth(store).userData).toEqual(expected);
  });

  it('clearUser empties it and leaves loading and error as they are', async () => {
    const { store } = makeTestStore({ user: stored });
    mock.onAny().reply(400, { message: 'Invalid OTP' });
    // The failed call leaves an error behind, so the test can see that `clearUser` touches the
    // user alone.
    await store.dispatch(verifyOtp({ phone: '1', otp: '2' }));
    store.dispatch(clearUser());
    expect(auth(store)).toMatchObject({ loading: false, error: 'Invalid OTP', userData: null });
  });
});

describe('answers the sign-in road reads', () => {
  // A success status over a body that is no record must not pass: the screens would read a user
  // without a name or a token from it.
  it.each<[string, Start]>([
    ['getUser', (s) => s.dispatch(getUser())],
    ['verifyOtp', (s) => s.dispatch(verifyOtp({ phone: '1', otp: '2' }))],
  ])('%s rejects a success whose body is null, a list or a text, and leaves the user alone', async (_name, start) => {
    // Each body gets its own store and a one-time reply, so no result can leak into the next
    // round.
    for (const body of [null, [fresh], 'text', 42]) {
      const { store } = makeTestStore({ user: stored });
      mock.onAny().replyOnce(200, body);
      expect(await start(store)).toMatchObject({ type: expect.stringMatching(/\/rejected$/), payload: 'Something went wrong' });
      expect(auth(store).userData).toEqual(stored);
    }
  });
});

describe('odd outcomes', () => {
  it('an expired session rejects with the HTTP layer\'s text', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = makeTestStore({ user: stored });
    mock.onAny().reply(401, { message: 'Token invalid or expired' });
    // The payload is axios's own text for the status, not the "Token invalid or expired" from the
    // body.
    expect(await store.dispatch(getUser())).toMatchObject({ payload: 'Request failed with status code 401' });
  });

  it('offline rejects with "Something went wrong"', async () => {
    // Overrides the connected default for one check only.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    const { store } = makeTestStore();
    expect(await store.dispatch(loginUser({ phone: '1' }))).toMatchObject({ payload: 'Something went wrong' });
  });

  it.each([
    [new Error('boom'), 'boom'],
    ['not an error', 'Something went wrong'],
  ])('a throw inside the action (%p) is a rejection, not an escape', async (thrown, text) => {
    // The spy takes effect because `getUser` looks up `API.WithTokenApi` when it runs, not when it
    // is defined.
    jest.spyOn(API, 'WithTokenApi').mockRejectedValue(thrown);
    const { store } = makeTestStore({ user: stored });
    expect(await store.dispatch(getUser())).toMatchObject({ payload: text });
    expect(auth(store)).toMatchObject({ loading: false, error: text, userData: stored });
  });
});
