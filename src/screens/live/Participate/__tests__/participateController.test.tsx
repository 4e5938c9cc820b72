/*
 * Mounts the participate screen with its controller and checks the record it produces. HTTP calls
 * are answered by a mock that also keeps their history, while contest events travel over a socket
 * to a server started once for the suite. A typical test loads the screen, waits until both ends
 * of the socket agree it is connected, emits events or calls a handler from the record, and polls
 * until the record, toasts or request history match. The server, the toast spy and the current
 * view are shared, so each test has to leave no client connected before the next one starts.
 */
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { Share } from 'react-native';

import { navigationRef } from '../../../../services/navigationService';
import { UToast } from '../../../../services/UToast';
import { pressBackKey } from '../../../../test/fakeBackHandler';
import { CONTEST_EVENTS, contestSocket } from '../../engine/contestSocket';
import { BOOSTER_APPLIED, DETAILS_FAILED, INVITE_FAILED, INVITE_TITLE } from '../ParticipateController';
import { details, flush, renderParticipate, startLiveServer, until, type LiveServer, type Rendered } from './liveHarness';

jest.mock('../../../../constants/settings', () => jest.requireActual('./liveOrigin').settingsOnLiveServer());
// The JS driver: under strict mode the native driver's view look-up only warns.
jest.mock('../../../../components/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The screen gets its back handler from the same module that `pressBackKey` is imported from, so a
// simulated key press reaches the handlers the screen registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../test/fakeBackHandler').backHandlerModule,
);

const DETAILS = /\/contest\/contest-details\/c1$/;
/**
 * Accepts exactly one path segment after `/booster/`, so an id with an unescaped slash would find
 * no answer. The claim URL fits this pattern too; the two are kept apart by method, GET for the
 * lookup and POST for the claim.
 */
const BOOSTER = /\/booster\/[^/]+$/;
const LIKE = '/contest/like-contest';
const CLAIM = '/booster/like';
const INVITE = '/contest/invite';

let server: LiveServer;
let toast: jest.SpyInstance;
/**
 * Null while no screen is mounted by the running test, so the clean-up knows whether there is
 * something to unmount.
 */
let view: Rendered | null = null;
const fetchState = NetInfo.fetch as jest.Mock;

beforeAll(async () => {
  server = await startLiveServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Set again each time because the offline case replaces it with a lasting value, which would
  // otherwise make later tests offline too.
  fetchState.mockResolvedValue({ isConnected: true });
  // The spy still calls through to the real toast; it is there to record the calls.
  toast = jest.spyOn(UToast, 'show');
});

afterEach(async () => {
  // Unmounting comes first because it releases the socket. The wait for zero clients then keeps a
  // late disconnect from being counted in the next test, where `openLive` expects exactly one.
  view?.unmount();
  view = null;
  toast.mockRestore();
  await flush();
  await until(() => expect(server.clients()).toBe(0));
});

/**
 * Returns the messages of one kind in call order. Comparing the whole list with one message
 * therefore also proves that the toast was not shown twice.
 */
const toasts = (kind: string) => toast.mock.calls.filter(([type]) => type === kind).map(([, message]) => message);
const detailsCalls = (v: Rendered) => v.api.history.get.filter((c) => DETAILS.test(c.url ?? '')).length;

/** Renders the screen with a good details answer and waits until it is loaded and listening. */
async function openLive(answer: object = details(), strict = false): Promise<Rendered> {
  // The answers can be registered only after rendering, because the mock API comes with the
  // rendered screen. `view` is set before the first wait, so a wait that times out still leaves a
  // screen the clean-up can unmount.
  const v = renderParticipate({ strict });
  view = v;
  v.api.onGet(DETAILS).reply(200, answer);
  v.api.onGet(BOOSTER).reply(200, { numberOfTimesToBeShown: 3, maximumLikeValue: 25 });
  await until(() => expect(v.record().isLoading).toBe(false));
  await until(() => expect(contestSocket.isConnected()).toBe(true));
  // The client may see itself connected before the server has counted it. Without this wait, an
  // event emitted straight away could go out to nobody.
  await until(() => expect(server.clients()).toBe(1));
  return v;
}

/**
 * Never reset, so each delivery waits for a number not used before: 5001, then 5002 and so on.
 * With a fixed number, the count left by an earlier delivery would end the wait at once.
 */
let marker = 5000;
/**
 * Sends the events, then one the screen takes (a participant count of its room); socket.io keeps
 * the order, so once that count shows, every event before it has been handled. Not for an event
 * that reloads the details: the reload's answer overwrites the count.
 */
async function deliver(v: Rendered, ...events: [string, unknown][]): Promise<void> {
  marker += 1;
  const expected = marker;
  for (const [event, payload] of events) server.emit(event, payload);
  server.emit('contest-like-updated', { roomId: 'r1', totalParticipants: expected });
  await until(() => expect(v.record().totalParticipants).toBe(expected));
}

describe('loading the contest', () => {
  test('the first load fills every value from the answer, with the booster record looked up', async () => {
    // Rendered without `openLive`, because the loading flag has to be seen before any answer
    // arrives.
    const v = renderParticipate();
    view = v;
    expect(v.record().isLoading).toBe(true);
    v.api.onGet(DETAILS).reply(200, details({}, { boosterId: 'b/1?x' }));
    v.api.onGet(BOOSTER).reply(200, { numberOfTimesToBeShown: 3, maximumLikeValue: 25 });
    await until(() => expect(v.record().isLoading).toBe(false));
    // `toMatchObject` ignores extra fields but compares array lengths, so the leaderboard must
    // hold exactly these two entries in this order.
    expect(v.record()).toMatchObject({
      eventData: { _id: 'c1', target_likes: 1000 },
      likeCount: 1000,
      userLikeCount: 120,
      userRank: 2,
      totalParticipants: 14,
      boosterDetails: { numberOfTimesToBeShown: 3, maximumLikeValue: 25 },
      leaderboardData: [{ userId: 'me' }, { userId: 'u2' }],
    });
    // The booster id arrived from the server: it is escaped into its one path segment.
    expect(v.api.history.get.map((c) => c.url)).toContain('/booster/b%2F1%3Fx');
  });

  // Two of the three bodies come with status 200, so success is judged by the shape of the answer
  // and not by the status alone.
  test.each([
    ['a failure record', 500, { message: 'boom' }],
    ['an answer without a contest', 200, { roomId: 'r1', participations: [] }],
    ['a list', 200, []],
  ])('%s shows "Unable to fetch contest details." and changes nothing', async (_name, status, body) => {
    const v = renderParticipate();
    view = v;
    v.api.onGet(DETAILS).reply(status, body);
    await until(() => expect(v.record().isLoading).toBe(false));
    expect(toasts('error')).toEqual([DETAILS_FAILED]);
    expect(v.record()).toMatchObject({ eventData: null, eventRes: null, userRank: '', totalParticipants: '', likeCount: 0 });
  });

  test('a failed re-fetch keeps what the last good answer gave', async () => {
    const v = await openLive();
    // Replaces the good answer from here on. The "contest-over" event that follows serves merely
    // as the trigger for a second read.
    v.api.onGet(DETAILS).reply(503, { message: 'down' });
    server.emit('contest-over', { contestId: 'c1', leaderboard: [] });
    await until(() => expect(toasts('error')).toEqual([DETAILS_FAILED]));
    expect(v.record()).toMatchObject({ eventData: { _id: 'c1' }, userLikeCount: 120, userRank: 2 });
  });

  // The booster lookup is secondary: when it fails, loading still ends and the contest data is
  // kept.
  test('a booster record that cannot be read leaves no booster tag', async () => {
    const v = renderParticipate();
    view = v;
    v.api.onGet(DETAILS).reply(200, details({}, { boosterId: 'b1' }));
    v.api.onGet(BOOSTER).reply(404, { message: 'Booster not found' });
    await until(() => expect(v.record().isLoading).toBe(false));
    expect(v.record().boosterDetails).toBeNull();
    expect(v.record().eventData).not.toBeNull();
  });
});

describe('the feed dropped and back', () => {
  test('each return of the feed reads the details once more, and what was missed shows', async () => {
    const v = await openLive();
    await until(() => expect(detailsCalls(v)).toBe(1));
    // The new answer is in place before the feed is cut, so the values can reach the record only
    // through the read made on reconnecting.
    v.api.onGet(DETAILS).reply(200, details({ totalLikes: 480, userRank: 1 }, { event_status: 'completed' }));
    // With one read from loading, the expected totals are 2 after the first return and 3 after the
    // second.
    for (const round of [1, 2]) {
      server.drop();
      // Waiting for the client to notice the drop matters: otherwise the next wait could be met by
      // the old connection, before any reconnect.
      await until(() => expect(contestSocket.isConnected()).toBe(false));
      await until(() => expect(server.clients()).toBe(1));
      await until(() => expect(detailsCalls(v)).toBe(1 + round));
    }
    expect(v.record()).toMatchObject({ userLikeCount: 480, userRank: 1, eventData: { event_status: 'completed' } });
    // A later event proves no further read was on its way.
    await deliver(v);
    expect(detailsCalls(v)).toBe(3);
  });
});

describe('socket events', () => {
  test('events of other rooms and contests, and unreadable ones, change nothing', async () => {
    const v = await openLive();
    const before = v.record();
    // Covers three kinds of event: a foreign room or contest, the right one with an empty or
    // wrongly typed board, total or member list, and a payload that is null or a bare string. One
    // winner event names the right contest but a user who is not this player's leader, and it must
    // be ignored as well.
    await deliver(
      v,
      ['contest-like-updated', { roomId: 'r2', totalLikes: 999, participantsWithLike: [{ userId: 'me', referredBy: 'me', totalLikes: 999 }] }],
      ['leaderboard-updated', { roomId: 'r2', contestLeaderboard: [{ userId: 'me' }] }],
      ['leaderboard-updated', { roomId: 'r1', contestLeaderboard: [] }],
      ['leaderboard-updated', { roomId: 'r1', contestLeaderboard: null }],
      ['contest-like-updated', { roomId: 'r1', totalLikes: '999', participantsWithLike: { 0: {} } }],
      ['booster-start', { contestId: 'c2', boosterId: 'b1', boosterTriggerId: 't1', duration: 10 }],
      ['target-based-contest-winner', { contestId: 'c2', userId: 'me', amount: 1, rank: 1, leaderboard: [] }],
      ['target-based-contest-winner', { contestId: 'c1', userId: 'u7', amount: 1, rank: 1, leaderboard: [] }],
      ['contest-over', { contestId: 'c2', leaderboard: [{ userId: 'me', totalLikes: 1 }] }],
      ['contest-over', null],
      ['contest-like-updated', 'r1'],
    );
    // `totalParticipants` is left out on purpose, because the closing event of `deliver` has just
    // changed it.
    expect(v.record()).toMatchObject({
      userLikeCount: before.userLikeCount,
      userRank: before.userRank,
      leaderboardData: before.leaderboardData,
      booster: null,
      winner: { name: '', amount: 0, rank: 0 },
    });
    expect(v.modal.opened).toBe(0);
    expect(detailsCalls(v)).toBe(1);
  });

  test('the like update sets totals and members; the rank follows the leader it names', async () => {
    const v = await openLive();
    // The player starts as their own leader, so this board puts them at rank 2. The same board is
    // sent again later, when the leader is different.
    const board = [{ userId: 'u7' }, { userId: 'me' }, { userId: 'u9' }];
    await deliver(v, ['leaderboard-updated', { roomId: 'r1', contestLeaderboard: board }]);
    expect(v.record().userRank).toBe(2);

    // The second entry says the player was referred by u9, which makes u9 the leader whose place
    // counts. The unchanged board then gives rank 3, and a board without u9 gives 0. The total of
    // 179 is 150 plus 29.
    const members = [
      { userId: 'u9', referredBy: 'u9', contestId: 'c1', totalLikes: 150 },
      { userId: 'me', referredBy: 'u9', contestId: 'c1', totalLikes: 29 },
    ];
    await deliver(v, ['contest-like-updated', { roomId: 'r1', totalLikes: 179, participantsWithLike: members }]);
    expect(v.record()).toMatchObject({ userLikeCount: 179, leaderboardData: members });
    await deliver(v, ['leaderboard-updated', { roomId: 'r1', contestLeaderboard: board }]);
    expect(v.record().userRank).toBe(3);
    await deliver(v, ['leaderboard-updated', { roomId: 'r1', contestLeaderboard: [{ userId: 'u7' }] }]);
    expect(v.record().userRank).toBe(0);

    // The winner event now follows the new leader too.
    await deliver(v, ['target-based-contest-winner', { contestId: 'c1', userId: 'me', amount: 5, rank: 1, leaderboard: [] }]);
    expect(v.modal.opened).toBe(0);
    // Emitted directly and not through `deliver`, because an accepted winner event reloads the
    // details and the reload would overwrite the count `deliver` waits for.
    server.emit('target-based-contest-winner', {
      contestId: 'c1',
      userId: 'u9',
      amount: 3000,
      rank: 1,
      leaderboard: [{ userId: 'u9', user: { firstName: 'Dev' } }],
    });
    await until(() => expect(v.modal.opened).toBe(1));
    // The name comes from the leaderboard entry whose `userId` is the winner's, here "Dev"; amount
    // and rank are taken from the event.
    expect(v.record().winner).toEqual({ name: 'Dev', amount: 3000, rank: 1 });
    await until(() => expect(detailsCalls(v)).toBe(2));
  });

  test('"contest-over" ranks the player by their own id and reads the prize of that position', async () => {
    const v = await openLive();
    // The player is second in this list, so the rank is 2. The event carries no amount, so the
    // 2000 has to come from the prize of position 2 in the loaded contest.
    const leaderboard = [
      { userId: 'u7', totalLikes: 10, user: { firstName: 'Meera' } },
      { userId: 'me', totalLikes: 20, user: { firstName: 'Asha' } },
      { userId: 'u9', totalLikes: 30, user: { firstName: 'Dev' } },
    ];
    server.emit('contest-over', { contestId: 'c1', leaderboard });
    await until(() => expect(v.modal.opened).toBe(1));
    expect(v.record().winner).toEqual({ name: 'Asha', amount: 2000, rank: 2 });
    await until(() => expect(detailsCalls(v)).toBe(2));

    // Not listed: the modal opens again with the previous announcement, and the contest reloads.
    server.emit('contest-over', { contestId: 'c1', leaderboard: [{ userId: 'u7', totalLikes: 1 }] });
    await until(() => expect(v.modal.opened).toBe(2));
    expect(v.record().winner).toEqual({ name: 'Asha', amount: 2000, rank: 2 });
    await until(() => expect(detailsCalls(v)).toBe(3));
  });
});

describe('like batches', () => {
  test('a batch sent while one is in flight is dropped; the next goes once the first answer is in', async () => {
    const v = await openLive();
    // Starts as a no-op so that the variable has a value before the request is made. The mock's
    // answer stores its `resolve` here, and the first batch stays in flight until the test calls
    // it with a status and a body.
    let release: (answer: [number, object]) => void = () => undefined;
    // The one-time answer is used by the first batch, and the lasting one below takes the batches
    // after it.
    v.api.onPost(LIKE).replyOnce(() => new Promise((resolve) => (release = resolve)));
    v.api.onPost(LIKE).reply(200, { data: { accepted: 1 } });

    act(() => v.record().handleLike(59));
    await until(() => expect(v.api.history.post).toHaveLength(1));
    act(() => v.record().handleLike(70));
    act(() => v.record().handleLike());
    // Gives a wrongly sent batch time to reach the history; without it the count of one would
    // prove little.
    await flush();
    expect(v.api.history.post).toHaveLength(1);

    release([200, { data: { accepted: 59 } }]);
    await flush();
    // The second request carries 1, the default when no count is passed. It is not 72, so the
    // dropped batches of 70 and 1 were not saved up and added.
    act(() => v.record().handleLike());
    await until(() => expect(v.api.history.post).toHaveLength(2));
    expect(v.api.history.post.map((c) => JSON.parse(c.data as string))).toEqual([
      { contestId: 'c1', likeCount: 59 },
      { contestId: 'c1', likeCount: 1 },
    ]);
  });

  test('a failed batch is reported by the service and frees the next one', async () => {
    const v = await openLive();
    v.api.onPost(LIKE).replyOnce(400, { message: 'This contest is not live' });
    v.api.onPost(LIKE).reply(200, { data: { accepted: 3 } });
    act(() => v.record().handleLike(3));
    await until(() => expect(toasts('error')).toEqual(['This contest is not live']));
    // A second request in the history shows that the in-flight mark is also cleared after a
    // failure. If it stayed set, this batch would be dropped and the history would remain at one.
    act(() => v.record().handleLike(3));
    await until(() => expect(v.api.history.post).toHaveLength(2));
  });
});

describe('booster offers', () => {
  // The event has no maximum. The 25 that shows up in the offer is added from the booster lookup.
  const trigger = { contestId: 'c1', boosterId: 'b1', boosterTriggerId: 't5', duration: 30 };

  async function offered(): Promise<Rendered> {
    const v = await openLive();
    await deliver(v, ['booster-start', trigger]);
    // `deliver` returns once the event has been handled, but the lookup it starts is a separate
    // request, so the completed offer needs its own wait.
    await until(() => expect(v.record().booster).toEqual({ ...trigger, maximumLikeValue: 25 }));
    expect(v.record().boosterSecondsLeft).toBe(30);
    return v;
  }

  // Each row registers its answer after the offer is on screen, so the claim is the first request
  // it affects. Several rows answer with status 200: a body saying `status: false` and an empty
  // body both count as failures.
  test.each([
    ['refused (400)', (v: Rendered) => v.api.onPost(CLAIM).reply(400, { message: 'This booster has expired' }), 'This booster has expired'],
    ['forbidden (403)', (v: Rendered) => v.api.onPost(CLAIM).reply(403, { message: 'Not allowed' }), 'Not allowed'],
    ['a server error (500)', (v: Rendered) => v.api.onPost(CLAIM).reply(500, {}), 'Something went wrong'],
    ['a record saying it failed', (v: Rendered) => v.api.onPost(CLAIM).reply(200, { status: false, message: 'No' }), 'No'],
    ['an empty success body', (v: Rendered) => v.api.onPost(CLAIM).reply(200), 'Something went wrong'],
    [
      'offline',
      (v: Rendered) => {
        // A success is prepared although it must not be used. If the connection check were
        // skipped, the claim would succeed and the test would fail.
        v.api.onPost(CLAIM).reply(200, { code: 200, message: 'applied' });
        fetchState.mockResolvedValue({ isConnected: false });
      },
      'Something went wrong',
    ],
  ])('a claim answered %s shows the error toast, never the success text', async (_name, answer, message) => {
    const v = await offered();
    answer(v);
    act(() => v.record().onPressLikeBooster());
    // Checked without waiting: the offer is gone as soon as it is pressed, before the answer is
    // known, and a failed claim does not bring it back.
    expect(v.record().booster).toBeNull();
    await until(() => expect(toasts('error')).toEqual([message]));
    expect(toasts('success')).toEqual([]);
  });

  // The server's own message is shown when there is one, and the built-in text when the body has
  // none.
  test.each([
    [{ code: 200, message: 'Booster applied: +25 likes' }, 'Booster applied: +25 likes'],
    [{ code: 200 }, BOOSTER_APPLIED],
  ])('a claim answered %p shows the success toast %p, once', async (body, message) => {
    const v = await offered();
    v.api.onPost(CLAIM).reply(200, body);
    act(() => v.record().onPressLikeBooster());
    // The first press has already removed the offer, so this one finds nothing to claim. The
    // history must therefore hold one request, not two.
    act(() => v.record().onPressLikeBooster());
    await until(() => expect(toasts('success')).toEqual([message]));
    expect(v.api.history.post).toHaveLength(1);
    expect(JSON.parse(v.api.history.post[0].data as string)).toEqual({
      boosterId: 'b1',
      boosterTriggerId: 't5',
      contestId: 'c1',
      user: 'me',
    });
  });

  test('a new trigger replaces the offer; one whose booster lookup fails still offers, without a maximum', async () => {
    const v = await offered();
    // Only the lookup for the next trigger is affected, since the first offer is already complete.
    v.api.onGet(BOOSTER).reply(500, {});
    await deliver(v, ['booster-start', { ...trigger, boosterTriggerId: 't6', duration: 12 }]);
    // The exact comparison shows that the 25 of the replaced offer is not carried over to the new
    // one. The seconds start again from the new duration, 12 instead of 30.
    await until(() => expect(v.record().booster).toEqual({ ...trigger, boosterTriggerId: 't6', duration: 12 }));
    expect(v.record().boosterSecondsLeft).toBe(12);
  });
});

describe('invitations and leaving', () => {
  test('a full invite answer opens the share sheet with the contest message', async () => {
    // The resolved value keeps a real share sheet from being opened and lets the controller finish
    // normally.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const v = await openLive();
    v.api.onPost(INVITE).reply(200, {
      link: 'http://127.0.0.1:4000/pages/invite.html?code=ASHA7K',
      invitation: { referralCode: 'ASHA7K' },
      contest: { contest_title: 'Sunset', event_prizepool: 5000 },
    });
    act(() => v.record().handleInvite());
    await until(() => expect(share).toHaveBeenCalledTimes(1));
    // The whole text is compared, including its blank lines. The contest in this answer has a
    // title and a prize pool but nothing else, so the line after the prize ends right after its
    // symbol.
    expect(share.mock.calls[0][0]).toEqual({
      title: INVITE_TITLE,
      message: [
        '🎉 Join the "Sunset" Contest!',
        '',
        '🏆 Prize Pool: 5000',
        '📝 ',
        '',
        '🔗 http://127.0.0.1:4000/pages/invite.html?code=ASHA7K',
        '🆔 Referral Code: ASHA7K',
        '',
        'Hurry up and be part of the challenge!',
      ].join('\n'),
    });
    share.mockRestore();
  });

  // Both the link and the code are required, so either one missing is treated like a refusal. The
  // refusal's own message is not shown; the toast list must hold just the general text.
  test.each([
    ['a link without a code', 200, { link: 'http://x', invitation: {} }],
    ['a code without a link', 200, { link: '', invitation: { referralCode: 'ASHA7K' } }],
    ['a refusal', 400, { message: 'Only the group leader can invite' }],
  ])('%s shows "Failed to generate referral link." and no share sheet', async (_name, status, body) => {
    const share = jest.spyOn(Share, 'share');
    const v = await openLive();
    v.api.onPost(INVITE).reply(status, body);
    act(() => v.record().handleInvite());
    await until(() => expect(toasts('error')).toEqual([INVITE_FAILED]));
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });

  test('the leaderboard press closes the winner modal and opens the contest board', async () => {
    const v = await openLive();
    act(() => v.record().onPressLeaderBoard());
    // The modal is closed in the same step as the press, while the change of route is awaited.
    expect(v.modal.closed).toBe(1);
    await until(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ContestBoardDetail', params: { contestId: 'c1' } }));
  });

  test('the back key closes the common stack, also from a screen covering the live one', async () => {
    const v = await openLive();
    // Puts the board on top first. The live screen stays mounted underneath, so its back handler
    // is the one being tested here, and the route must end at the dashboard instead of returning
    // to the live screen.
    act(() => v.record().onPressLeaderBoard());
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContestBoardDetail'));
    act(() => pressBackKey());
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardStack'));
    // Closing the screen released the socket.
    await until(() => expect(server.clients()).toBe(0));
    view = null;
  });

  test("strict mode's second mount leaves one set of handlers; a winner event opens one modal and one reload", async () => {
    const v = await openLive(details(), true);
    // Strict mode runs effects, their clean-up, and the effects again. A handler left by the first
    // run would show here as a count of 2.
    for (const event of CONTEST_EVENTS) expect(contestSocket.listenerCount(event)).toBe(1);
    await until(() => expect(v.record().isLoading).toBe(false));
    // Measured instead of assumed to be one, because the doubled mount may read the details more
    // than once. What counts is that the winner event adds exactly one read.
    const loads = detailsCalls(v);
    server.emit('target-based-contest-winner', { contestId: 'c1', userId: 'me', amount: 1, rank: 2, leaderboard: [] });
    await until(() => expect(v.modal.opened).toBe(1));
    await until(() => expect(detailsCalls(v)).toBe(loads + 1));
    await deliver(v);
    expect(v.modal.opened).toBe(1);
    expect(detailsCalls(v)).toBe(loads + 1);
  });

  // Repeats the visit because a leaked handler adds up: with one left per visit, the fourth would
  // open four modals and re-fetch four times for a single event.
  test('entering and leaving three times leaves one handler per event; one winner event opens one modal and one re-fetch', async () => {
    for (let visit = 0; visit < 3; visit += 1) {
      const v = await openLive();
      for (const event of CONTEST_EVENTS) expect(contestSocket.listenerCount(event)).toBe(1);
      v.unmount();
      view = null;
      // Handlers and the active flag are checked right after unmounting, so they must be released
      // synchronously. The server learns of the disconnect later, which is why its client count is
      // awaited.
      for (const event of CONTEST_EVENTS) expect(contestSocket.listenerCount(event)).toBe(0);
      expect(contestSocket.isActive()).toBe(false);
      await until(() => expect(server.clients()).toBe(0));
    }
    const v = await openLive();
    server.emit('target-based-contest-winner', { contestId: 'c1', userId: 'me', amount: 3000, rank: 1, leaderboard: [{ userId: 'me' }] });
    await until(() => expect(v.modal.opened).toBe(1));
    // The player's leaderboard entry has no user details here, so the name falls back to "You".
    expect(v.record().winner).toEqual({ name: 'You', amount: 3000, rank: 1 });
    await until(() => expect(detailsCalls(v)).toBe(2));
    // A later event shows that no second handler took the winner event.
    await deliver(v);
    expect(v.modal.opened).toBe(1);
    expect(detailsCalls(v)).toBe(2);
  });
});
