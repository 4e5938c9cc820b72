/*
 * Runs the contest, banner and booster service functions through the real client against a mocked
 * adapter, checking first the request each one sends and then what it makes of the answers. The
 * functions fall into three groups: list functions reduce failures to an empty list, pass-through
 * functions hand on whatever body the client gives, and likeContestService unwraps data or shows a
 * toast. The client's host is bound once on load, before any call, while the adapter, the
 * connection state and the toast spy are set up anew for each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { UToast } from '../../services/UToast';
import { bindAppClientHost } from '../../app/clientHost';
import { httpClient } from '../client';
import {
  getAllContest,
  getBannerListService,
  getBoosterDetails,
  getContestDetailsService,
  getContestGlobalBoard,
  getContestLeaderBoard,
  getJoinViaCode,
  getLiveListService,
  getOngoingListService,
  getUpcomingListService,
  getWinnerList,
  inviteViaCode,
  likeBooster,
  likeContestService,
} from '../contestServices';

jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

// The app's binding of the client's screens, dialog and toast, as every app start makes it.
bindAppClientHost();

const mock = new MockAdapter(httpClient);
const fetchState = NetInfo.fetch as jest.Mock;
const contest = { _id: 'c1', contest_title: 'Sunset' };
/**
 * Affects just the next connection query; after it the mock falls back to the online state set in
 * beforeEach.
 */
const goOffline = () => fetchState.mockResolvedValueOnce({ isConnected: false });

let toast: jest.SpyInstance;

beforeEach(() => {
  mock.reset();
  fetchState.mockResolvedValue({ isConnected: true });
  // Silences the toast and records its text. The spy is created for each test because afterEach
  // restores the real method.
  toast = jest.spyOn(UToast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what each function sends', () => {
  // The last column is the raw JSON body, so field order counts. likeBooster gets its fields in
  // another order plus an extra one, and still sends exactly its four in a fixed order; absent
  // fields disappear and a null claim gives an empty record. The id 'a/b?c=1' becomes
  // a%2Fb%3Fc%3D1 and so stays one path segment.
  it.each<[string, () => Promise<unknown>, 'get' | 'post', string, string | undefined]>([
    ['getBannerListService', getBannerListService, 'get', '/banner', undefined],
    [
      'getWinnerList',
      getWinnerList,
      'get',
      '/ledger/admin?$limit=50&$populate=user&$sort[createdAt]=-1&type=credit&tag=reward',
      undefined,
    ],
    ['getUpcomingListService', getUpcomingListService, 'get', '/contest/status/upcoming', undefined],
    ['getOngoingListService', getOngoingListService, 'get', '/contest/status/ongoing', undefined],
    ['getLiveListService', getLiveListService, 'get', '/contest/status/live', undefined],
    ['getAllContest', getAllContest, 'get', '/contest?$sort[createdAt]=-1&$limit=150', undefined],
    ['likeContestService', () => likeContestService('c1', 59), 'post', '/contest/like-contest', '{"contestId":"c1","likeCount":59}'],
    ['getContestDetailsService', () => getContestDetailsService(42), 'get', '/contest/contest-details/42', undefined],
    ['getContestGlobalBoard', getContestGlobalBoard, 'get', '/contest/global-leaderboard', undefined],
    ['getContestLeaderBoard', () => getContestLeaderBoard('c1'), 'get', '/contest/leaderboard/c1', undefined],
    ['getJoinViaCode', () => getJoinViaCode('AB12'), 'post', '/contest/join-via-referral', '{"referralCode":"AB12"}'],
    ['inviteViaCode', () => inviteViaCode('c1'), 'post', '/contest/invite', '{"contestId":"c1"}'],
    [
      'likeBooster: the four claim fields in order, nothing else',
      () => likeBooster({ user: 'u1', contestId: 'c1', extra: 'x', boosterTriggerId: 't1', boosterId: 'b1' } as never),
      'post',
      '/booster/like',
      '{"boosterId":"b1","boosterTriggerId":"t1","contestId":"c1","user":"u1"}',
    ],
    [
      'likeBooster: a field the claim lacks is left out',
      () => likeBooster({ boosterId: 'b1', contestId: 'c1' }),
      'post',
      '/booster/like',
      '{"boosterId":"b1","contestId":"c1"}',
    ],
    ['likeBooster: a missing claim sends an empty record', () => likeBooster(null as never), 'post', '/booster/like', '{}'],
    ['getBoosterDetails', () => getBoosterDetails(7), 'get', '/booster/7', undefined],
    ['an id is escaped', () => getContestDetailsService('a/b?c=1'), 'get', '/contest/contest-details/a%2Fb%3Fc%3D1', undefined],
  ])('%s', async (_name, invoke, method, url, body) => {
    mock.onAny().reply(200, {});
    await invoke();
    expect(mock.history[method]).toHaveLength(1);
    const [config] = mock.history[method];
    expect([config.url, config.data]).toEqual([url, body]);
    // No token is stored in these tests, so 'Bearer null' shows that the function uses the entry
    // point with a token; the tokenless one would send no such header.
    expect(new AxiosHeaders(config.headers as AxiosHeaders).get('Authorization')).toBe('Bearer null');
  });
});

type Answer = [string, () => void];
/**
 * Each entry pairs a name with a function that arranges one answer, to be run just before the
 * call. A page wraps the records in data beside a total, while a bare list is the array itself.
 */
const answers = (page: unknown, list: unknown): Answer[] => [
  ['a page', () => mock.onAny().reply(200, page)],
  ['a bare list', () => mock.onAny().reply(200, list)],
  ['an empty page', () => mock.onAny().reply(200, { total: 0, data: [] })],
  ['an empty list', () => mock.onAny().reply(200, [])],
  ['a refusal', () => mock.onAny().reply(500, { message: 'down' })],
  ['no body', () => mock.onAny().reply(200, null)],
  ['offline', goOffline],
];

describe('list functions turn every failure into an empty list', () => {
  const page = { total: 1, data: [contest] };
  const cases = answers(page, [contest]);

  // The third column names the one answer from which the function reads records. The shapes are
  // not interchangeable: getAllContest given a bare list yields an empty list, and so does
  // getLiveListService given a page.
  it.each([
    ['getBannerListService', getBannerListService, 'a page'],
    ['getAllContest', getAllContest, 'a page'],
    ['getUpcomingListService', getUpcomingListService, 'a bare list'],
    ['getOngoingListService', getOngoingListService, 'a bare list'],
    ['getLiveListService', getLiveListService, 'a bare list'],
  ])('%s yields the records only for %s', async (_name, invoke, shape) => {
    for (const [answer, arrange] of cases) {
      // All answers are tried within one test, so the previous handler has to go before the next
      // is arranged.
      mock.reset();
      arrange();
      // The answer's name stands on both sides so that a failed comparison tells which case broke.
      expect([answer, await invoke()]).toEqual([answer, answer === shape ? [contest] : []]);
    }
  });
});

// These functions do not hide failures: a refusal arrives as the failure record and an offline
// call as an empty list, so their callers must check the shape before using it as a record.
describe('pass-through functions hand on the body', () => {
  const record = { contest, roomId: 'r1' };

  it.each([
    ['getContestDetailsService', () => getContestDetailsService('c1')],
    ['getContestGlobalBoard', getContestGlobalBoard],
    ['getContestLeaderBoard', () => getContestLeaderBoard('c1')],
    ['getJoinViaCode', () => getJoinViaCode('AB12')],
    ['inviteViaCode', () => inviteViaCode('c1')],
    ['likeBooster', () => likeBooster({ boosterId: 'b1' })],
    ['getBoosterDetails', () => getBoosterDetails('b1')],
    ['getWinnerList', getWinnerList],
  ])('%s', async (_name, invoke) => {
    mock.onAny().replyOnce(200, record);
    expect(await invoke()).toEqual(record);
    // The first one-time reply has been used up by now, so this one answers the second call.
    mock.onAny().replyOnce(400, { message: 'Invalid code' });
    expect(await invoke()).toEqual({ message: 'Invalid code', status: false, code: 400, data: null });
    goOffline();
    expect(await invoke()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('likeContestService', () => {
  it('yields the answer\'s data without a toast', async () => {
    mock.onPost('/contest/like-contest').reply(200, { data: { accepted: 59 }, message: 'ok' });
    expect(await likeContestService('c1', 59)).toEqual({ accepted: 59 });
    expect(toast).not.toHaveBeenCalled();
  });

  // Success depends on data, not on the status: a 200 with only a message counts as a failure and
  // shows that message. Where the server gives no text, as with data null or offline, the fixed
  // sentence is used.
  it.each<[string, () => void, string]>([
    ['200 without data', () => mock.onAny().reply(200, { message: 'Contest is over' }), 'Contest is over'],
    ['a refusal', () => mock.onAny().reply(400, { message: 'Too many likes' }), 'Too many likes'],
    ['a refusal without a message', () => mock.onAny().reply(500, {}), 'Something went wrong'],
    ['data null', () => mock.onAny().reply(200, { data: null }), 'Something went wrong'],
    ['offline', goOffline, 'Something went wrong'],
  ])('%s: shows one error toast and yields nothing', async (_name, arrange, message) => {
    arrange();
    expect(await likeContestService('c1', 3)).toBeUndefined();
    // Comparing the whole call list checks both that there was exactly one toast and that the
    // message was its only argument.
    expect(toast.mock.calls).toEqual([[message]]);
  });
});
