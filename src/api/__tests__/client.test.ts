/*
 * Exercises the two API entry points end to end, with axios-mock-adapter answering for the server
 * on the shared httpClient and a mocked NetInfo.fetch deciding whether the device is online. A
 * call resolves to a tuple of body, status and headers, and the cases compare that tuple with what
 * reached the adapter's history. Failures differ by side effect: a plain refusal has none, a
 * refused token causes one re-send, a blocked account wipes and resets at once, and an expired
 * session waits for a dialog. The adapter, both storages and ContextStore are shared by the tests,
 * so the first beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton } from 'react-native';

import { dispatchCall, navigateRoute } from '../../services/navigationService';
import { makeTestStore } from '../../test/makeStore';
import { UAsyncLocalStorage } from '../UAsyncLocalStorage';
import { API, httpClient } from '../client';
import { sendAhead } from '../transport';
import { ContextStore, type AlertViewType } from '../ContextStore';
import type { ApiRequest } from '../types';

// Jest hoists this call above the imports and does not let the factory use outer variables, so the
// Map is created inside and handed out as __vault for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const vault = new Map<string, string>();
  return {
    __vault: vault,
    // A Map gives undefined for an absent key; the fallback turns it into null, which is what
    // SecureStore reports for a missing entry.
    getItemAsync: async (key: string) => vault.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      vault.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      vault.delete(key);
    },
  };
});

// Bare mock functions need no mounted navigator and let the tests assert on resets that did or did
// not happen.
jest.mock('../../services/navigationService', () => ({
  dispatchCall: jest.fn(),
  navigateRoute: jest.fn(),
}));

/**
 * The same Map instance the mocked module writes to, so clearing it here empties the secure
 * storage that the code under test reads.
 */
const vault = (SecureStore as unknown as { __vault: Map<string, string> }).__vault;
/**
 * Replaces only the adapter of httpClient: request building and response handling still run, while
 * nothing reaches the network and each request is recorded in mock.history.
 */
const mock = new MockAdapter(httpClient);
const fetchState = NetInfo.fetch as jest.Mock;
/**
 * Bound before any spy replaces the method. recordFlow calls it from inside its spy, where going
 * through UAsyncLocalStorage.removeAllData would call the spy again without end.
 */
const wipeAll = UAsyncLocalStorage.removeAllData.bind(UAsyncLocalStorage);

type Kind = 'WithTokenApi' | 'WithoutToken';
const kinds: Kind[] = ['WithTokenApi', 'WithoutToken'];

/**
 * The spread comes last so that a test can override any default; send(kind) alone is a GET of /x
 * without data.
 */
function send(kind: Kind, request: Partial<ApiRequest> = {}) {
  return API[kind]({ Method: 'GET', EndPoint: '/x', ...request });
}

/**
 * Looks the name up regardless of case and folds null into undefined, so the tables can write
 * undefined for a header that was not sent.
 */
function header(config: AxiosRequestConfig, name: string): unknown {
  return AxiosHeaders.from(config.headers as AxiosHeaders).get(name) ?? undefined;
}

/**
 * The record a failed call carries in its body slot. failure(404) gives status false, code 404 and
 * data null with no message key; failure(400, 'x') adds the message.
 */
const failure = (code: number, message?: string) =>
  message === undefined ? { status: false, code, data: null } : { message, status: false, code, data: null };

const user = { id: 'u1', firstName: 'Asha', phone: '9876543210' };
/**
 * Lets promise callbacks that are already queued run before the test goes on. It needs real
 * timers: Jest's fake ones replace setImmediate as well, and the promise would stay pending.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Drops the handlers and the history, so the request counts in a test start from zero.
  mock.reset();
  jest.clearAllMocks();
  vault.clear();
  await AsyncStorage.clear();
  ContextStore.setAlertView(null);
  // Set again for each test because clearing a mock keeps its implementation, and the last test of
  // the file switches to a lasting offline answer.
  fetchState.mockResolvedValue({ isConnected: true, isInternetReachable: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('answers', () => {
  it.each(kinds)('an offline %s call sends nothing and answers an empty list, 400 and no headers', async (kind) => {
    // An undetermined state (null) is treated like a definite false. The 200 handler is in place
    // in both rounds, so the empty history shows that the request was held back and did not merely
    // go unanswered.
    for (const isConnected of [false, null]) {
      fetchState.mockResolvedValueOnce({ isConnected });
      mock.onAny().reply(200, { ok: true });
      expect(await send(kind, { Method: 'POST', Data: { a: 1 } })).toEqual([[], 400, undefined]);
    }
    expect(mock.history.post).toHaveLength(0);
  });

  // A missing body, null or undefined, becomes an empty list, while the status is handed on
  // unchanged: 204 stays 204 and keeps its headers.
  it.each([
    ['200', 200, { a: 1 }, { a: 1 }],
    ['201', 201, { id: 'n1' }, { id: 'n1' }],
    ['200 without a body', 200, null, []],
    ['204 (a failure for every caller)', 204, undefined, []],
  ])('%s keeps body, status and headers', async (_name, status, body, expected) => {
    for (const kind of kinds) {
      // Each reply serves one request, so it is registered anew for each kind.
      mock.onGet('/x').replyOnce(status, body, { 'x-trace': 't1' });
      const [gotBody, gotStatus, headers] = await send(kind);
      expect(gotBody).toEqual(expected);
      expect(gotStatus).toBe(status);
      expect(headers).toMatchObject({ 'x-trace': 't1' });
    }
  });

  // The message is taken from the outer field first, so 500 with both yields 'outer'. The inner
  // error's text is used for 500 but not for 400, and a message that is not a string is dropped.
  // The match on "block" is case-sensitive, so 'Blocked' stays an ordinary 403.
  it.each([
    ['400 with a message', 400, { message: 'Invalid number' }, failure(400, 'Invalid number')],
    ['400 with only an inner error', 400, { error: { message: 'x' } }, failure(400)],
    ['500 with only an inner error', 500, { error: { message: 'x' } }, failure(500, 'x')],
    ['500 with both', 500, { message: 'outer', error: { message: 'x' } }, failure(500, 'outer')],
    ['404 without a body', 404, undefined, failure(404)],
    ['403 "Blocked" (no lower-case block)', 403, { message: 'Blocked' }, failure(403, 'Blocked')],
    ['403 without a message', 403, {}, failure(403)],
    ['403 whose message is not a text', 403, { message: { text: 'blocked' } }, failure(403)],
  ])('%s fails with the failure record and no headers, without wipe or reset', async (_name, status, body, expected) => {
    // A spy without an implementation still calls through; it only records whether a wipe was
    // started.
    const wipe = jest.spyOn(UAsyncLocalStorage, 'removeAllData');
    for (const kind of kinds) {
      mock.onGet('/x').replyOnce(status, body);
      expect(await send(kind)).toEqual([expected, expected.code, undefined]);
    }
    expect(wipe).not.toHaveBeenCalled();
    expect(dispatchCall).not.toHaveBeenCalled();
  });

  // The server's 200 or 201 is not kept when the body cannot be used: the caller sees code 400, no
  // message and no headers, the same result as when no answer came at all.
  it.each([
    ['broken JSON', '{"data": [{"_id": '],
    ['a page of text', '<html>Bad gateway</html>'],
    ['a JSON text', 'hello'],
  ])('a success whose body is %s fails as no answer, never as a success', async (_name, body) => {
    for (const kind of kinds) {
      for (const status of [200, 201]) {
        mock.onGet('/x').replyOnce(status, body);
        expect(await send(kind)).toEqual([failure(400), 400, undefined]);
      }
    }
  });

  // The empty text is the exception to the rule that a text body fails. The slice leaves the
  // headers out of the comparison.
  it('a success with an empty text body is an empty list, as one without a body', async () => {
    mock.onGet('/x').replyOnce(200, '');
    expect((await send('WithTokenApi')).slice(0, 2)).toEqual([[], 200]);
  });

  // The rows hold functions because the table is built before beforeEach runs; a handler
  // registered directly in the row would be gone after mock.reset. With no HTTP status to report,
  // the layer uses 400.
  it.each([
    ['a network failure', () => mock.onGet('/x').networkErrorOnce()],
    ['a time-out', () => mock.onGet('/x').timeoutOnce()],
  ])('no answer (%s) fails with code 400 and no message', async (_name, arrange) => {
    arrange();
    expect(await send('WithTokenApi')).toEqual([failure(400), 400, undefined]);
  });

  // A rejected promise would fail the await, so reaching the length check shows that the call
  // resolved. Callers destructure the tuple, hence three slots and a defined body even when the
  // server sends null or a bare number.
  it.each([null, [1, 2], 'plain text', 42, true])('never throws whatever the body (%p)', async (body) => {
    for (const status of [200, 400, 401, 403, 500]) {
      for (const kind of kinds) {
        mock.onAny().replyOnce(status, body).onAny().replyOnce(status, body);
        const result = await send(kind, { Method: 'POST' });
        expect(result).toHaveLength(3);
        expect(result[0]).toBeDefined();
      }
    }
  });

  // Nested records use bracket notation in key order: $sort with createdAt -1, then $limit 150,
  // gives $sort[createdAt]=-1&$limit=150. An endpoint that already has a query gets its data
  // joined with & instead of a second question mark.
  it('sends a GET record as the query text and no body; a call without data sends no body', async () => {
    mock.onAny().reply(200, {});
    await send('WithTokenApi', { EndPoint: '/contest', Data: { $sort: { createdAt: -1 }, $limit: 150 } });
    await send('WithTokenApi', { EndPoint: '/authentication/resend-otp?phone=98', Data: { a: true } });
    await send('WithTokenApi', { Method: 'POST', EndPoint: '/authentication/logout' });
    expect(mock.history.get.map((c) => [c.url, c.data])).toEqual([
      ['/contest?$sort[createdAt]=-1&$limit=150', undefined],
      ['/authentication/resend-otp?phone=98&a=true', undefined],
    ]);
    expect(mock.history.post[0].data).toBeUndefined();
  });
});

describe('headers', () => {
  // Only the multipart call with a token goes out without Cache-Control. A token is stored in all
  // four cases, so the undefined Authorization of the tokenless rows shows that it is deliberately
  // not sent.
  it.each([
    ['token, JSON', 'WithTokenApi', false, 'application/json', 'Bearer tok-1', 'no-cache'],
    ['token, multipart', 'WithTokenApi', true, 'multipart/form-data', 'Bearer tok-1', undefined],
    ['tokenless, JSON', 'WithoutToken', false, 'application/json', undefined, 'no-cache'],
    ['tokenless, multipart', 'WithoutToken', true, 'multipart/form-data', undefined, 'no-cache'],
  ] as const)('%s', async (_name, kind, multipart, contentType, authorization, cacheControl) => {
    await UAsyncLocalStorage.setData('AsyncToken', 'tok-1');
    mock.onPost('/file-upload/upload').reply(200, { key: 'k' });
    await send(kind, { Method: 'POST', EndPoint: '/file-upload/upload', MultiPart: multipart, Data: { type: 'profile' } });
    const [config] = mock.history.post;
    expect({
      contentType: header(config, 'Content-Type'),
      accept: header(config, 'Accept'),
      authorization: header(config, 'Authorization'),
      cacheControl: header(config, 'Cache-Control'),
    }).toEqual({ contentType, accept: 'application/json', authorization, cacheControl });
  });

  // Without a stored token the header is still sent, with the text null after Bearer. The steps
  // are none, tok-1, tok-2, then wiped; a token remembered in memory would show up as a stale
  // value in the second, third or fourth header.
  it('reads the token afresh for every call and sends "Bearer null" when none is stored', async () => {
    mock.onGet('/x').reply(200, {});
    await send('WithTokenApi');
    await UAsyncLocalStorage.setData('AsyncToken', 'tok-1');
    await send('WithTokenApi');
    await UAsyncLocalStorage.setData('AsyncToken', 'tok-2');
    await send('WithTokenApi');
    await UAsyncLocalStorage.removeAllData();
    await send('WithTokenApi');
    expect(mock.history.get.map((c) => header(c, 'Authorization'))).toEqual([
      'Bearer null',
      'Bearer tok-1',
      'Bearer tok-2',
      'Bearer null',
    ]);
  });
});

describe('a refused token (401 other than an expired session)', () => {
  it.each(kinds)('%s is re-sent once with the refresh step\'s header, and its answer is the result', async (kind) => {
    // The two one-time replies are used in the order they are registered: the first attempt gets
    // the 401, the re-send the 200.
    mock.onGet('/x').replyOnce(401, { message: 'Authentication required' }).onGet('/x').replyOnce(200, { ok: 1 });
    const [body, status] = await send(kind);
    expect([body, status]).toEqual([{ ok: 1 }, 200]);
    // A tokenless call has no Authorization on its first attempt, yet its re-send does. No token
    // is stored here, so that header reads 'Bearer null' for both kinds.
    expect(mock.history.get.map((c) => header(c, 'Authorization'))).toEqual([
      kind === 'WithTokenApi' ? 'Bearer null' : undefined,
      'Bearer null',
    ]);
  });

  // For a 401 the inner error's message is used when there is no outer one, as for a 500 and
  // unlike a 400.
  it.each([
    [{ message: 'Authentication required' }, failure(401, 'Authentication required')],
    [{ error: { message: 'inner' } }, failure(401, 'inner')],
    [undefined, failure(401)],
  ])('a second 401 (%p) fails with code 401 after exactly one re-send', async (body, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A lasting reply rather than a one-time one: a client that kept retrying would get a 401 each
    // time, so a history of exactly two requests proves that it stops after one re-send.
    mock.onGet('/x').reply(401, body);
    expect(await send('WithTokenApi')).toEqual([expected, 401, undefined]);
    expect(mock.history.get).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the re-send carries the same body as the first attempt', async () => {
    mock.onPost('/x').replyOnce(401, { message: 'Authentication required' }).onPost('/x').replyOnce(201, { id: 7 });
    const result = await send('WithTokenApi', { Method: 'POST', Data: { phone: '9876543210', tags: ['a'] } });
    expect(result.slice(0, 2)).toEqual([{ id: 7 }, 201]);
    // Compares the serialised text, so a change in key order, nesting or encoding between the two
    // attempts would fail here.
    expect(mock.history.post.map((c) => c.data)).toEqual([
      '{"phone":"9876543210","tags":["a"]}',
      '{"phone":"9876543210","tags":["a"]}',
    ]);
  });

  // The last answer wins: the 401 and its 'nope' are dropped, and the caller sees only the 500
  // with 'down'.
  it('a re-send refused otherwise fails with that answer', async () => {
    mock.onGet('/x').replyOnce(401, { message: 'nope' }).onGet('/x').replyOnce(500, { message: 'down' });
    expect(await send('WithTokenApi')).toEqual([failure(500, 'down'), 500, undefined]);
  });
});

describe('a blocked account', () => {
  const blocked = { message: 'your account is blocked' };

  // Collects side effects from three sources into one list so that their order can be compared.
  // The wipe spy still performs the real wipe, and the store must be made before the call is sent,
  // since the call takes no store argument and its effect is read from this one.
  function recordFlow() {
    const events: string[] = [];
    jest.spyOn(UAsyncLocalStorage, 'removeAllData').mockImplementation(() => {
      events.push('wipe');
      return wipeAll();
    });
    jest.mocked(dispatchCall).mockImplementation(() => {
      events.push('reset');
    });
    const { store } = makeTestStore({ user });
    // Subscribers run after every dispatch, so the includes check keeps later dispatches from
    // recording the cleared user twice.
    store.subscribe(() => {
      if (store.getState().authentication.userData === null && !events.includes('clearUser')) events.push('clearUser');
    });
    return { events, store };
  }

  it.each(kinds)('%s: wipes, clears the user, resets to Login and opens the sheet, in that order', async (kind) => {
    const { events, store } = recordFlow();
    let sheetAction: (() => void) | undefined;
    const view: AlertViewType = {
      showModal: jest.fn((action: () => void) => {
        events.push('sheet');
        sheetAction = action;
      }),
      hideModal: jest.fn(),
      visible: false,
      onPressFlag: () => undefined,
    };
    ContextStore.setAlertView(view);
    // An entry unrelated to the token: its removal shows that the wipe empties AsyncStorage as
    // well as the secure vault.
    await AsyncStorage.setItem('other', 'v');
    await UAsyncLocalStorage.setData('AsyncToken', 'tok-1');
    mock.onPost('/authentication/login').reply(403, blocked);

    const result = await send(kind, { Method: 'POST', EndPoint: '/authentication/login', Data: { phone: '9876543210' } });

    expect(result).toEqual([failure(403, blocked.message), 403, undefined]);
    expect(events).toEqual(['wipe', 'clearUser', 'reset', 'sheet']);
    expect(dispatchCall).toHaveBeenCalledWith(0, 'OnboardStack', { screen: 'Login' });
    expect(store.getState().authentication.userData).toBeNull();
    // The events list tells when the wipe began, not when it ended. This gives pending storage
    // work a turn before both storages are read.
    await flush();
    expect(await AsyncStorage.getItem('other')).toBeNull();
    expect(vault.size).toBe(0);

    // The sheet's "Help & Support": opens Support, then hides the sheet.
    expect(navigateRoute).not.toHaveBeenCalled();
    sheetAction?.();
    expect(navigateRoute).toHaveBeenCalledWith('CommonStack', { screen: 'Support' });
    // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call even between different mocks.
    expect(jest.mocked(navigateRoute).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(view.hideModal).mock.invocationCallOrder[0],
    );
  });

  // The top hook sets the alert view to null, which is the state under test. The event list is the
  // same as with a sheet, only without its last entry.
  it('before any alert context has published: no sheet and no throw, the rest still happens', async () => {
    const { events, store } = recordFlow();
    mock.onGet('/x').reply(403, blocked);
    expect(await send('WithTokenApi')).toEqual([failure(403, blocked.message), 403, undefined]);
    expect(events).toEqual(['wipe', 'clearUser', 'reset']);
    expect(store.getState().authentication.userData).toBeNull();
  });
});

describe('an expired session', () => {
  const expired = { message: 'Token invalid or expired' };
  // Declared outside the hook so that it keeps growing, one hour per test. Alerts are limited by
  // time, and restarting at the same moment would put a test's first alert inside the quiet period
  // left by the test before.
  let clock = Date.UTC(2030, 0, 1);

  beforeEach(() => {
    // Far past the previous test's alert, whatever it was.
    clock += 3_600_000;
    // Fixes Date at the chosen moment. The tests then move it with setSystemTime, which changes
    // the time without firing timers.
    jest.useFakeTimers({ now: clock });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Later tests call flush, which depends on the real setImmediate.
    jest.useRealTimers();
  });

  const alerts = () => jest.mocked(Alert.alert).mock.calls;

  // The quiet period is longer than 10 s and over by 16 s. It counts from the last alert shown,
  // not from the last refused call: measured from the silent call at 10 s, 16 s would be only 6 s
  // later and would stay silent too.
  it.each(kinds)('%s: alerts at 0 s and 16 s but not at 10 s; every call fails with the layer\'s error', async (kind) => {
    mock.onGet('/x').reply(401, expired);
    const results = [];
    results.push(await send(kind));
    jest.setSystemTime(clock + 10_000);
    results.push(await send(kind));
    expect(alerts()).toHaveLength(1);
    jest.setSystemTime(clock + 16_000);
    results.push(await send(kind));
    expect(alerts()).toHaveLength(2);

    for (const [body, status, headers] of results) {
      // This outcome has another shape than the other failures: the body is an Axios error instead
      // of a failure record, and the status is a string, so a numeric comparison with 401 does not
      // match it.
      expect(isAxiosError(body)).toBe(true);
      expect((body as Error).message).toBe('Request failed with status code 401');
      expect(typeof status).toBe('string');
      expect(headers).toBeUndefined();
      // Nothing of the request (and its token) travels with the error.
      expect(JSON.stringify(body)).not.toContain('Bearer');
    }
    // No re-send on an expired session.
    expect(mock.history.get).toHaveLength(3);
  });

  it('shows "Session Expired" with one OK that cannot be dismissed; only OK wipes, clears and resets', async () => {
    const { store } = makeTestStore({ user });
    const wipe = jest.spyOn(UAsyncLocalStorage, 'removeAllData');
    mock.onGet('/x').reply(401, expired);
    await send('WithTokenApi');

    const [title, message, buttons, options] = alerts()[0];
    expect([title, message]).toEqual([
      'Session Expired',
      'We were unable to refresh your session. Please login again to continue.',
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['OK']);
    expect(options).toMatchObject({ cancelable: false });
    // Until the button is pressed nothing is lost: storage, user and navigation are untouched,
    // although the call itself has already failed.
    expect(wipe).not.toHaveBeenCalled();
    expect(dispatchCall).not.toHaveBeenCalled();
    expect(store.getState().authentication.userData).toEqual(user);

    // Pressed without awaiting anything afterwards, so the wipe must be started, and the user
    // cleared and the navigation reset, before onPress returns.
    (buttons as AlertButton[])[0].onPress?.();
    expect(wipe).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.userData).toBeNull();
    expect(dispatchCall).toHaveBeenCalledWith(0, 'OnboardStack', { screen: 'Login' });
  });
});

describe('a call sent ahead of its caller', () => {
  const me: ApiRequest = { Method: 'GET', EndPoint: '/authentication/me' };

  // sendAhead is not awaited; the flush gives the request time to go out before the caller
  // appears. The count staying at one after the caller's await shows that the held answer was
  // used.
  it('the identical call takes its answer: one request on the wire, the same result', async () => {
    mock.onGet('/authentication/me').reply(200, user);
    sendAhead(me);
    await flush();
    expect(mock.history.get).toHaveLength(1);
    expect(await API.WithTokenApi(me)).toEqual([user, 200, expect.anything()]);
    expect(mock.history.get).toHaveLength(1);
    // Taken once: the next call asks again.
    await API.WithTokenApi(me);
    expect(mock.history.get).toHaveLength(2);
  });

  // Sending ahead must have no side effects of its own, since the caller may never come. The 403
  // is held until the matching call takes it, and only then does the user get cleared and the
  // navigation reset.
  it('a refusal is handled when the caller takes it, not when it comes: the blocked rules run then', async () => {
    mock.onGet('/authentication/me').reply(403, { message: 'your account is blocked' });
    const { store } = makeTestStore({ user });
    sendAhead(me);
    await flush();
    await flush();
    expect(dispatchCall).not.toHaveBeenCalled();
    expect(store.getState().authentication.userData).not.toBeNull();

    expect(await API.WithTokenApi(me)).toEqual([failure(403, 'your account is blocked'), 403, undefined]);
    expect(dispatchCall).toHaveBeenCalledWith(0, 'OnboardStack', { screen: 'Login' });
    expect(store.getState().authentication.userData).toBeNull();
    expect(mock.history.get).toHaveLength(1);
  });

  // No flush here, so the caller may arrive while the early request is still on its way. Two
  // requests in total: the early one counts as the first attempt and the second is the re-send.
  it('a refused token sent ahead is re-sent once by the caller, as its own would be', async () => {
    mock.onGet('/authentication/me').reply(401, { message: 'Authentication required' });
    sendAhead(me);
    expect(await API.WithTokenApi(me)).toEqual([failure(401, 'Authentication required'), 401, undefined]);
    expect(mock.history.get.map((c) => header(c, 'Authorization'))).toEqual(['Bearer null', 'Bearer null']);
  });

  // The path and the use of the token both have to match. A call that does not match also discards
  // the held answer, so the later matching call sends its own request, which makes three in all.
  it.each([
    ['another path', { Method: 'GET', EndPoint: '/contest/list' }],
    ['a call without the token', me],
  ] as const)('%s does not take it, and the answer is gone for later calls', async (_name, other) => {
    mock.onGet(/.*/).reply(200, user);
    sendAhead(me);
    // The table reuses the same object for the tokenless row, so comparing by reference picks the
    // entry point.
    await (other === me ? API.WithoutToken(other) : API.WithTokenApi(other));
    await API.WithTokenApi(me);
    expect(mock.history.get.map((c) => c.url)).toEqual(['/authentication/me', other.EndPoint, '/authentication/me']);
  });

  it('offline, nothing is sent ahead and the caller answers without sending', async () => {
    // A lasting offline state instead of a one-time one, because the early send and the caller can
    // each ask for the connection.
    fetchState.mockResolvedValue({ isConnected: false });
    mock.onAny().reply(200, user);
    sendAhead(me);
    expect(await API.WithTokenApi(me)).toEqual([[], 400, undefined]);
    expect(mock.history.get).toHaveLength(0);
  });
});
