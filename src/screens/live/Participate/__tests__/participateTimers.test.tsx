// The controller's own timers on a fake clock: the one re-fetch after the start, and the booster
// offer's countdown. The socket still talks to a real server; only timers are faked.
import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'timers';

import { UToast } from '../../../../services/UToast';
import { MAX_TIMER_MS } from '../../../../utils/longTimeout';
import { contestSocket } from '../../engine/contestSocket';
import { START_REFETCH_DELAY_MS } from '../ParticipateController';
import { details, renderParticipate, startLiveServer, type LiveServer, type Rendered } from './liveHarness';

jest.mock('../../../../constants/settings', () => jest.requireActual('./liveOrigin').settingsOnLiveServer());

const DETAILS = /\/contest\/contest-details\/c1$/;
const NOW = Date.parse('2030-06-01T12:00:00.000Z');

let server: LiveServer;
let view: Rendered | null = null;

beforeAll(async () => {
  server = await startLiveServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Network and socket work stays real; only the timers and the clock are the test's.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// The screen closes while the fake clock is still installed, so its cleanups clear timers on the
// clock that made them. The short real wait then lets socket and network callbacks still under way
// run before the next test.
afterEach(async () => {
  view?.unmount();
  view = null;
  jest.useRealTimers();
  await realWait(20);
});

/**
 * Uses the setTimeout of the timers module, not the faked global, so it ends although the fake
 * clock stands still.
 */
function realWait(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Polls in real time (about 5 ms a poll), without moving the fake clock. */
async function until(check: () => boolean, what: string, polls = 2000): Promise<void> {
  for (let i = 0; i < polls; i += 1) {
    let ok = false;
    // Each poll is its own act, so state changes that arrive during the wait are drawn when it
    // ends and a later check can see them.
    await act(async () => {
      await realWait(5);
      ok = check();
    });
    if (ok) return;
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const detailsCalls = (v: Rendered) => v.api.history.get.filter((c) => DETAILS.test(c.url ?? '')).length;
const iso = (t: number) => new Date(t).toISOString();

/**
 * The first load gets startAt, later ones nextStartAt. Registering the answers after the render is
 * in time, because the hook starts its first load in a microtask, which cannot run before the
 * first await here.
 */
async function open(startAt: number, nextStartAt: number = startAt): Promise<Rendered> {
  const v = renderParticipate();
  view = v;
  v.api.onGet(DETAILS).replyOnce(200, details({}, { event_start_time: iso(startAt) }));
  v.api.onGet(DETAILS).reply(200, details({}, { event_start_time: iso(nextStartAt) }));
  await until(() => !v.record().isLoading, 'the first load');
  return v;
}

describe('the re-fetch after the start', () => {
  test('a contest that has started loads once more 2000 ms after the first load, and then no more', async () => {
    // A start in the past gives a wait of max(0, -60000) = 0, so only the 2000 ms delay remains;
    // the first load itself moved no fake time.
    const v = await open(NOW - 60_000);
    expect(detailsCalls(v)).toBe(1);
    await advance(START_REFETCH_DELAY_MS - 1);
    expect(detailsCalls(v)).toBe(1);
    await advance(1);
    await until(() => detailsCalls(v) === 2, 'the re-fetch');
    // The second answer carries the same start time string, so the effect keyed on it does not run
    // again and no third load is armed.
    await advance(10 * 60_000);
    expect(detailsCalls(v)).toBe(2);
  });

  test('an upcoming contest loads again 2000 ms after its start time', async () => {
    const start = NOW + 3_600_000;
    const v = await open(start);
    await advance(3_600_000 + START_REFETCH_DELAY_MS - 1);
    expect(detailsCalls(v)).toBe(1);
    await advance(1);
    await until(() => detailsCalls(v) === 2, 'the re-fetch');
    await advance(3_600_000);
    expect(detailsCalls(v)).toBe(2);
  });

  test('a start time past the timer limit is waited out instead of firing at once', async () => {
    const start = NOW + MAX_TIMER_MS + 5 * 86_400_000;
    const v = await open(start);
    // A setTimeout delay beyond the signed 32-bit range runs almost at once, so an unsplit wait
    // would show up as a second call within this minute.
    await advance(60_000);
    expect(detailsCalls(v)).toBe(1);
    await advance(MAX_TIMER_MS);
    expect(detailsCalls(v)).toBe(1);
    // Date.now() reads the fake clock: five days less the minute already spent are left, plus the
    // 2000 ms delay.
    await advance(start - Date.now() + START_REFETCH_DELAY_MS);
    await until(() => detailsCalls(v) === 2, 'the re-fetch');
  });

  test('a moved start time re-arms the timer; the old one no longer fires', async () => {
    const first = NOW + 60_000;
    const moved = NOW + 600_000;
    const v = renderParticipate();
    view = v;
    v.api.onGet(DETAILS).replyOnce(200, details({}, { event_start_time: iso(first) }));
    // A winner event reloads the details, which bring the new start time.
    v.api.onGet(DETAILS).reply(200, details({}, { event_start_time: iso(moved) }));
    await until(() => !v.record().isLoading, 'the first load');
    await until(() => contestSocket.isConnected() && server.clients() === 1, 'the socket');
    server.emit('contest-over', { contestId: 'c1', leaderboard: [] });
    // Waiting for the drawn start time, not just for the request, makes sure the effect has
    // replaced the old wait before the clock moves.
    await until(() => detailsCalls(v) === 2 && v.record().eventData?.event_start_time === iso(moved), 'the reload');
    // This reaches 63,000 ms, past the 62,000 ms at which the first start would have brought its
    // re-fetch.
    await advance(60_000 + START_REFETCH_DELAY_MS + 1000);
    expect(detailsCalls(v)).toBe(2);
    await advance(moved - Date.now() + START_REFETCH_DELAY_MS);
    await until(() => detailsCalls(v) === 3, 'the re-fetch of the moved start');
  });

  test('closing the screen during the 2000 ms wait cancels the re-fetch', async () => {
    const v = await open(NOW - 1);
    // The zero wait for the start has fired by now, so what is pending is the inner 2000 ms timer,
    // which the unmount stops through the cancel functions kept in startWaits.
    await advance(1000);
    v.unmount();
    view = null;
    await advance(60_000);
    expect(detailsCalls(v)).toBe(1);
  });
});

describe('the booster countdown', () => {
  const trigger = { contestId: 'c1', boosterId: 'b1', boosterTriggerId: 't5', duration: 5 };

  async function offered(): Promise<Rendered> {
    // A start a day ahead keeps the contest re-fetch out of the few seconds these tests advance.
    const v = await open(NOW + 86_400_000);
    v.api.onGet(/\/booster\/b1$/).reply(200, { numberOfTimesToBeShown: 2, maximumLikeValue: 40 });
    await until(() => contestSocket.isConnected() && server.clients() === 1, 'the socket');
    server.emit('booster-start', trigger);
    await until(() => v.record().booster !== null, 'the offer');
    return v;
  }

  test('an offer of 5 seconds shows for five one-second steps, then goes', async () => {
    const v = await offered();
    const seen: (number | null)[] = [];
    // Each sample is taken before its step, so the first reads 5 at 0 ms and the sixth, at 5000
    // ms, finds the offer gone.
    for (let step = 0; step < 6; step += 1) {
      seen.push(v.record().booster ? v.record().boosterSecondsLeft : null);
      await advance(1000);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, null]);
    expect(v.record()).toMatchObject({ booster: null, boosterSecondsLeft: 0 });
  });

  test('claimed at the third second it goes at once and the success toast shows the server message', async () => {
    const toast = jest.spyOn(UToast, 'show');
    const v = await offered();
    v.api.onPost('/booster/like').reply(200, { code: 200, message: 'Booster applied: +40 likes' });
    // One second at a time: each step's draw arms the next.
    await advance(1000);
    await advance(1000);
    expect(v.record().boosterSecondsLeft).toBe(3);
    // The press clears the offer before its request is sent, so the next check needs no wait.
    act(() => v.record().onPressLikeBooster());
    expect(v.record().booster).toBeNull();
    await until(() => toast.mock.calls.some(([kind]) => kind === 'success'), 'the toast');
    expect(toast).toHaveBeenCalledWith('success', 'Booster applied: +40 likes', 'Success');
    // The countdown runs on unseen and the offer stays gone.
    await advance(1000);
    expect(v.record()).toMatchObject({ booster: null, boosterSecondsLeft: 2 });
    toast.mockRestore();
  });

  test('a trigger without a positive duration withdraws the offer on screen', async () => {
    const v = await offered();
    server.emit('booster-start', { ...trigger, boosterTriggerId: 't6', duration: 0 });
    // The offer goes only once the new trigger's booster lookup has answered; its duration of 0
    // then leaves both the drawn offer and the held one null, and a press returns before any
    // request.
    await until(() => v.record().booster === null, 'the withdrawal');
    act(() => v.record().onPressLikeBooster());
    expect(v.api.history.post).toHaveLength(0);
  });
});
