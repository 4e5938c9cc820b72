/*
 * Checks the home tab as a player sees it: the real dashboard is rendered over a mock adapter, and
 * the tests read the drawn text and count the requests. `answerHome` gives each section's endpoint
 * an answer, and a test then replaces single handlers to make one slow, broken or different on
 * reload. Rendering is followed by `settle` so that the answers land before anything is read. The
 * countdown and carousel tests also take over the clock and step it by hand, while the others run
 * in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { UAlert } from '../../../services/UAlert';
import { UToast } from '../../../services/UToast';
import { answerFrameCalls, callsOf, contestRecord, currentParams, currentPath, held, inTurn, network, renderApp, settle } from './harness';
import { exitApp, pressBackKey } from '../../../test/fakeBackHandler';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);

/**
 * Calls the refresh handler directly, as a pull gesture cannot be performed on the rendered tree.
 */
async function pullToRefresh() {
  const page = screen.getByTestId('home.page');
  await act(async () => page.props.refreshControl.props.onRefresh());
}

/**
 * Reads the clock when called, so a start built before a tick is a second nearer once that tick
 * has passed.
 */
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/**
 * Sections that are not named are answered as empty. Call it before a test's own handlers: a later
 * handler for the same path replaces the earlier one, so the other order would wipe out the
 * special answer.
 */
function answerHome({
  upcoming = [] as unknown[],
  live = [] as unknown[],
  ongoing = [] as unknown[],
  banners = [] as unknown[],
  winners = { total: 0, data: [] } as unknown,
} = {}) {
  network().onGet('/banner').reply(200, { total: banners.length, data: banners });
  network().onGet(/\/ledger\/admin/).reply(200, winners);
  network().onGet('/contest/status/upcoming').reply(200, upcoming);
  network().onGet('/contest/status/live').reply(200, live);
  network().onGet('/contest/status/ongoing').reply(200, ongoing);
}

beforeEach(() => {
  answerFrameCalls();
});

// Clock, spies and the replaced `Platform.OS` are put back here, so a test that fails halfway
// cannot pass them on to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('starts the five loads at once and keeps the placeholders until the slowest ends; the ticker shows from the start', async () => {
    // Only the ongoing answer is held back. The upcoming one has already landed when the
    // placeholders are checked, which proves that the cards wait for the slowest load and not for
    // their own.
    const slow = held([contestRecord({ contest_title: 'Slow Ongoing' })]);
    answerHome({ upcoming: [contestRecord({ contest_title: 'Early Upcoming' })] });
    network().onGet('/contest/status/ongoing').reply(slow.reply);
    renderApp();
    await screen.findByTestId('screen.Home');
    await settle();

    // Counted while one answer is still pending: five ones mean that no load waits for another to
    // finish and none is sent twice.
    expect(['/banner', '/ledger/admin', '/contest/status/upcoming', '/contest/status/live', '/contest/status/ongoing'].map(callsOf)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getAllByTestId('home.upcoming.placeholder')).toHaveLength(2);
    expect(screen.getAllByTestId('home.ongoing.placeholder')).toHaveLength(3);
    expect(screen.getByTestId('home.winners')).toBeOnTheScreen();
    expect(screen.queryByText('Early Upcoming')).toBeNull();

    await slow.release();
    expect(await screen.findByText('Slow Ongoing')).toBeOnTheScreen();
    expect(screen.getByText('Early Upcoming')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.upcoming.placeholder')).toBeNull();
  });

  // An empty and a missing first name both leave the greeting without a name; the word "undefined"
  // must not appear in it.
  it.each([
    ['Asha', 'Welcome Home, Asha'],
    ['', 'Welcome Home, '],
    [undefined, 'Welcome Home, '],
  ])('greets a player named %p as %p', async (firstName, greeting) => {
    answerHome();
    renderApp({ user: { id: 'u-me', firstName } });
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
  });

  it('each failed or malformed section shows its empty text or keeps its cards; the winners fall back to the samples', async () => {
    answerHome({ live: [contestRecord({ contest_title: 'My Live One' })] });
    // Three kinds of trouble beside one good section: a failed request, a successful answer whose
    // data is no list, and failed winners. The live card still has to show, so one section's
    // failure must not spread to the others.
    network().onGet('/contest/status/upcoming').reply(500, { message: 'down' });
    network().onGet('/contest/status/ongoing').reply(200, { data: 'not a list' });
    network().onGet(/\/ledger\/admin/).reply(500, { message: 'down' });
    renderApp();
    expect(await screen.findByText('My Live One')).toBeOnTheScreen();
    expect(screen.getByText('No upcoming contests available')).toBeOnTheScreen();
    expect(screen.getByText('No ongoing contests available')).toBeOnTheScreen();
    expect(screen.getByTestId('home.winners.count')).toHaveTextContent('50+ Winners');
    // The first sample stands once in the list and once more in the screenful that closes the loop.
    expect(screen.getAllByText('Aarav Shah').length).toBe(2);

    // A reload whose live answer has a record without a picture keeps the cards in view.
    const { banner_image: _gone, ...bare } = contestRecord({ contest_title: 'Broken' });
    network().onGet('/contest/status/live').reply(200, [contestRecord({ contest_title: 'Fine' }), bare]);
    await pullToRefresh();
    await settle();
    expect(screen.getByText('My Live One')).toBeOnTheScreen();
    // "Fine" is a complete record, yet it is not drawn: one record without a picture makes the
    // whole answer unusable, and the former list stays as it was.
    expect(screen.queryByText('Fine')).toBeNull();
  });
});

describe('nonsense numbers', () => {
  // Each row puts one bad value into every number field of the cards at once. The text "NaN"
  // covers a number sent as a string, and 1e308 a finite one far too large to print.
  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['"NaN"', 'NaN'],
    ['a negative', -10007],
    ['1e308', 1e308],
  ])('counts, likes, seats and prizes of %s read as missing ones on every home card and the winners strip', async (_case, nonsense) => {
    const prizes = { event_prizepool: nonsense, event_categories: [{ _id: 'solo', category: 'Solo', price: nonsense }] };
    answerHome({
      live: [contestRecord({ contest_title: 'Live One', ...prizes, totalLikes: nonsense, target_likes: nonsense })],
      upcoming: [
        contestRecord({ contest_title: 'Soon One', ...prizes, max_participants: nonsense, totalParticipants: nonsense, event_start_time: '2026-13-45T99:99:99Z' }),
      ],
      ongoing: [contestRecord({ contest_title: 'Busy One', ...prizes, max_participants: nonsense })],
      winners: { total: nonsense, data: [{ _id: 'w1', amount: nonsense, user: { firstName: 'Meera' } }] },
    });
    renderApp();
    await screen.findByText('Live One');

    const live = screen.getByTestId('home.live.0');
    expect(live).toHaveTextContent('Prize Pool:  0.00', { exact: false });
    expect(live).toHaveTextContent('0 Likes', { exact: false });
    const soon = screen.getByTestId('home.upcoming.0');
    expect(soon).toHaveTextContent('0 of 0 slots left', { exact: false });
    expect(soon).toHaveTextContent('Prize:  0.00', { exact: false });
    expect(screen.getByTestId('home.upcoming.0.fee')).toHaveTextContent('Fee: 0');
    // A start that names no real moment shows neither a clock nor a countdown.
    expect(soon).not.toHaveTextContent(/\d\d:\d\d/);
    const busy = screen.getByTestId('home.ongoing.0');
    // Without a usable seat limit the busy card falls back to a fixed text, just as the winners
    // strip does for its total below.
    expect(busy).toHaveTextContent('1000+ participants', { exact: false });
    expect(busy).toHaveTextContent('Prize Pool:  0.00', { exact: false });
    expect(screen.getByTestId('home.winners.count')).toHaveTextContent('50+ Winners');
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    // Searches the whole screen for leaks the checks above do not name. `e\+` catches 1e308, which
    // prints as 1e+308, and `-\d` catches a negative number.
    expect(screen.queryAllByText(/NaN|Infinity|e\+|-\d/)).toEqual([]);
  });
});

describe('countdown and reload', () => {
  // These three stay real, so work queued through them can run while the fake clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  // One second of the countdown, then a settle so that a reload started by that second has landed
  // before the test looks.
  async function tick() {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
  }

  // Worked through: 3.2 s shows as 3, and three ticks leave 2.2, 1.2 and 0.2, drawn as 2, 1 and 0.
  // The fourth tick finds 0.2 and reloads; the new record started a minute ago, so it has no
  // countdown and the fifth tick asks for nothing more.
  it('counts 3.2 s down a second at a time and reloads once, at the tick where it stands at 0.2', async () => {
    answerHome();
    network().onGet('/contest/status/upcoming').reply(inTurn([contestRecord({ event_start_time: inSeconds(3.2) })], [contestRecord({ event_start_time: inSeconds(-60) })]));
    renderApp();
    await settle();
    await settle();
    expect(screen.getByTestId('home.upcoming.0.countdown')).toHaveTextContent('00:00:03');
    const seen: (string | null)[] = [];
    const reloads: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      await tick();
      seen.push(screen.queryByTestId('home.upcoming.0.countdown')?.props.children ?? null);
      // The first load is taken off, so the list holds reloads only.
      reloads.push(callsOf('/contest/status/upcoming') - 1);
    }
    expect(seen).toEqual(['00:00:02', '00:00:01', '00:00:00', null, null]);
    expect(reloads).toEqual([0, 0, 0, 1, 1]);
  });

  // 2.7 s takes three ticks to reach -0.3, and 5 s takes five to reach 0; up to there only the
  // first load has been sent. As no new list arrives, the spent card stays and each of the next
  // three ticks reloads again, which makes 1 + 3 = 4 calls.
  it.each([
    ['2.7 s', 2.7],
    ['exactly 5 s', 5],
  ])('a countdown of %s stops at or just below zero and reloads every second until a reload replaces it', async (_name, seconds) => {
    answerHome();
    // The first answer lands; later ones hang, so nothing replaces the list.
    let calls = 0;
    network().onGet('/contest/status/upcoming').reply(() => {
      calls += 1;
      // A promise that never resolves keeps the reload open for the rest of the test.
      return calls === 1 ? [200, [contestRecord({ event_start_time: inSeconds(seconds) })]] : new Promise<never>(() => undefined);
    });
    renderApp();
    await settle();
    await settle();
    for (let i = 0; i < Math.ceil(seconds); i += 1) await tick();
    expect(calls).toBe(1);
    for (let i = 0; i < 3; i += 1) await tick();
    expect(calls).toBe(4);
    expect(screen.queryByTestId('home.upcoming.0.countdown')).toBeNull();
  });

  it('two cards reaching zero in one tick start two reloads; the tick goes on with another tab in front', async () => {
    // 1.2 and 1.3 s stand at 0.2 and 0.3 after the first tick, so both cards run out in the
    // second, and each starts a reload of its own.
    const soon = () => [contestRecord({ event_start_time: inSeconds(1.2) }), contestRecord({ event_start_time: inSeconds(1.3) })];
    answerHome();
    network().onGet('/contest/status/upcoming').reply(inTurn(soon(), []));
    renderApp();
    await settle();
    await settle();
    await act(async () => {
      const { navigationRef } = jest.requireActual('../../../services/navigationService');
      navigationRef.navigate('DashboardStack', { screen: 'Wallet' });
    });
    // Taken after the tab change, so that only the reloads caused by the two ticks are counted.
    const first = callsOf('/contest/status/upcoming');
    await tick();
    await tick();
    expect(currentPath()).toContain('Wallet');
    expect(callsOf('/contest/status/upcoming') - first).toBe(2);
  });

  it('under another screen it keeps counting but draws the count only once shown again', async () => {
    answerHome();
    network().onGet('/contest/status/upcoming').reply(200, [contestRecord({ event_start_time: inSeconds(100.5) })]);
    renderApp();
    await settle();
    await settle();
    const { navigationRef } = jest.requireActual('../../../services/navigationService');
    await act(async () => navigationRef.navigate('DashboardStack', { screen: 'Wallet' }));
    // The home is hidden under the other tab, and queries skip hidden elements unless told
    // otherwise.
    const covered = () => screen.getByTestId('home.upcoming.0.countdown', { includeHiddenElements: true });
    const left = String(covered().props.children);
    for (let i = 0; i < 3; i += 1) await tick();
    expect(covered()).toHaveTextContent(left);
    await act(async () => navigationRef.navigate('DashboardStack', { screen: 'HomeStack' }));
    // The text stood still while covered, but three seconds were counted: from 00:01:40 it has to
    // jump to 00:01:37 on return, not go on from 40.
    expect(screen.getByTestId('home.upcoming.0.countdown')).toHaveTextContent(`00:01:${Number(left.slice(-2)) - 3}`);
  });

  it('ten thousand upcoming contests draw only a window of cards, which still counts down and presses', async () => {
    answerHome();
    const start = inSeconds(100.5);
    // The records share one start, so a single tick changes the countdown of all ten thousand.
    network().onGet('/contest/status/upcoming').reply(200, Array.from({ length: 10_000 }, (_, i) => contestRecord({ contest_title: `Many ${i}`, event_start_time: start })));
    network().onGet(/\/contest\/contest-details\//).reply(200, { contest: { event_status: 'upcoming' }, participations: [], contents: [] });
    renderApp();
    await settle();
    await settle();
    const drawn = screen.getAllByTestId(/^home\.upcoming\.\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    // A loose upper bound: it shows that the list is windowed without tying the test to an exact
    // number of drawn cards.
    expect(drawn.length).toBeLessThan(50);
    expect(screen.getByText('Many 0')).toBeOnTheScreen();
    expect(screen.queryByText('Many 9999')).toBeNull();
    await tick();
    // 100.5 s less one tick is 99.5 s, drawn as 1 min 39 s.
    expect(screen.getByTestId('home.upcoming.0.countdown')).toHaveTextContent('00:01:39');
    fireEvent.press(screen.getByTestId('home.upcoming.0'));
    expect(await screen.findByTestId('screen.ContestDetail')).toBeOnTheScreen();
  });

  it('a reload landing between ticks is the list that ticks on', async () => {
    const start = inSeconds(100.5);
    answerHome();
    // Both starts are fixed before the tick, so the second list has 40.5 - 1 = 39.5 s left when
    // the pull brings it in. Had the ticking gone on with the old list, the text would still show
    // more than a minute.
    network().onGet('/contest/status/upcoming').reply(inTurn([contestRecord({ event_start_time: start })], [contestRecord({ event_start_time: inSeconds(40.5) })]));
    renderApp();
    await settle();
    await settle();
    await tick();
    expect(screen.getByTestId('home.upcoming.0.countdown')).toHaveTextContent('00:01:39');
    await pullToRefresh();
    await settle();
    expect(screen.getByTestId('home.upcoming.0.countdown')).toHaveTextContent(/00:00:(39|40)/);
    await tick();
    expect(screen.getByTestId('home.upcoming.0.countdown')).toHaveTextContent(/00:00:(38|39)/);
  });
});

describe('banners', () => {
  const banner = (id: string, link: string) => ({ _id: id, banner_image: `banners/${id}.png`, redirection_path: link });

  it('"share" opens the invitation, a web address opens outside, other links and empty ones do nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The four banners cover the cases in order: the share keyword, a web address, a link with
    // another scheme, and an empty link. All are pressed, so the exact call lists below also prove
    // that the last two did nothing.
    answerHome({
      banners: [banner('b0', 'share'), banner('b1', 'https://example.test/offer'), banner('b2', 'javascript:alert(1)'), banner('b3', '')],
    });
    renderApp();
    await screen.findByTestId('home.banner.0');
    for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`home.banner.${index}`));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({
      message:
        '🎮 Hey! Join me on LUMORA — The Ultimate Gaming Arena! 💥\n\nUse my invite code ASHA7K while signing up to earn special rewards and bonuses.\n\nGet started and let\'s compete together!\n\nDownload the app now',
    });
    expect(openURL.mock.calls).toEqual([['https://example.test/offer']]);
  });

  it('a share sheet that cannot open shows the error toast; a dismissed one shows nothing', async () => {
    const toast = jest.spyOn(UToast, 'error');
    // The two outcomes are used up in order: the first press is dismissed by the player and must
    // stay silent, the second is rejected and must show the toast.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction }).mockRejectedValueOnce(new Error('no sheet'));
    answerHome({ banners: [banner('b0', 'share')] });
    renderApp();
    await screen.findByTestId('home.banner.0');
    fireEvent.press(screen.getByTestId('home.banner.0'));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.banner.0'));
    await settle();
    expect(share).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('Something went wrong.Please try again.');
  });

  it('pictures come from the storage origin, escaped; a key that is a full address or climbs out draws no picture but still presses', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    network().onGet('/banner').reply(200, {
      data: [
        { _id: 'b0', banner_image: 'banners/week 1.png', redirection_path: '' },
        { _id: 'b1', banner_image: 'https://cdn.example.test/x.png', redirection_path: 'https://example.test/a' },
        { _id: 'b2', banner_image: '../secret.png', redirection_path: '' },
      ],
    });
    renderApp();
    const first = await screen.findByTestId('home.banner.0');
    // Looks for the first node inside the banner that carries a picture address; undefined means
    // that the banner draws no picture.
    const uriOf = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.source?.uri !== undefined)[0]?.props.source.uri;
    expect(first).toBeOnTheScreen();
    // The space in the key has to arrive as %20 under the storage path.
    expect(uriOf('home.banner.0')).toMatch(/\/files\/banners\/week%201\.png$/);
    expect(uriOf('home.banner.1')).toBeUndefined();
    expect(uriOf('home.banner.2')).toBeUndefined();
    fireEvent.press(screen.getByTestId('home.banner.1'));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');
  });
});

describe('carousel', () => {
  const banner = (id: string) => ({ _id: id, banner_image: `banners/${id}.png`, redirection_path: '' });

  // The target is the next index, wrapping at the end: three banners go 1, 2 and back to 0, while
  // a single one is asked for 0 each time.
  it.each<[number, number[]]>([
    [1, [0, 0, 0]],
    [3, [1, 2, 0]],
  ])('with %p banner(s) it moves on every 2.5 s to %p', async (count, targets) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { FlatList } = jest.requireActual('react-native');
    // Stubbed so that the requested index is recorded without a real scroll, for which the test
    // has no layout.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    answerHome({ banners: Array.from({ length: count }, (_, i) => banner(`b${i}`)) });
    renderApp();
    await settle();
    await settle();
    await screen.findByTestId('home.banner.0');
    await act(async () => jest.advanceTimersByTime(2400));
    expect(scrolled).not.toHaveBeenCalled();
    // 2400 ms have already passed, so the three steps end at 4900, 7400 and 9900 ms. Each crosses
    // one multiple of 2500, which gives exactly three moves.
    for (let i = 0; i < targets.length; i += 1) await act(async () => jest.advanceTimersByTime(2500));
    expect(scrolled.mock.calls.map(([params]) => (params as { index: number }).index)).toEqual(targets);
  });
});

describe('back key', () => {
  it('asks before leaving while the home is in focus; "No" stays, "Yes" leaves', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The dialog is replaced by a stub that does nothing, so the test can take the two answers
    // from its arguments and give them itself.
    const confirm = jest.spyOn(UAlert, 'confirm').mockImplementation(() => undefined);
    answerHome();
    renderApp();
    await screen.findByTestId('screen.Home');
    await settle();
    act(() => pressBackKey());
    expect(confirm).toHaveBeenCalledTimes(1);
    const [title, message, onYes, onNo, yes, no] = confirm.mock.calls[0];
    expect([title, message, yes, no]).toEqual(['Hold on!', 'Are you sure you want to exit the app?', 'Yes', 'No']);
    onNo?.();
    expect(exitApp).not.toHaveBeenCalled();
    onYes?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('adds no listener on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const confirm = jest.spyOn(UAlert, 'confirm').mockImplementation(() => undefined);
    // The first back key test has already called this shared mock, and its count would otherwise
    // be added to this one.
    exitApp.mockClear();
    answerHome();
    renderApp();
    await screen.findByTestId('screen.Home');
    await settle();
    act(() => pressBackKey());
    expect(confirm).not.toHaveBeenCalled();
    // With no listener to take the key, the fake's press goes straight to the exit.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('card press', () => {
  // The first row lists another player's pending entry ahead of the own completed one, so the
  // route has to follow the own record. The second has no participation and leads to the detail
  // screen, although the contest is already running.
  it.each<[string, string, unknown, unknown]>([
    ['joined with the photo in', 'Participate', { contest: { _id: 'c-live', event_status: 'ongoing' }, participations: [{ userId: 'u-other', status: 'pending-upload' }, { userId: 'u-me', status: 'completed' }], contents: [{ userId: 'u-me' }] }, { contestId: 'c-live' }],
    ['not joined', 'ContestDetail', { contest: { _id: 'c-live', event_status: 'ongoing' }, participations: [], contents: [] }, { contestId: 'c-live' }],
  ])('a player %s is led to %s', async (_name, screenName, details, params) => {
    answerHome({ live: [contestRecord({ _id: 'c-live', contest_title: 'Tap Me' })] });
    network().onGet('/contest/contest-details/c-live').reply(200, details);
    renderApp();
    fireEvent.press(await screen.findByTestId('home.live.0'));
    expect(await screen.findByTestId(`screen.${screenName}`)).toBeOnTheScreen();
    expect(currentParams()).toEqual(params);
  });

  it('the search bar opens the search screen', async () => {
    answerHome();
    // The escaped question mark limits this to the search request with its query; the status paths
    // under the same prefix keep their own answers.
    network().onGet(/^\/contest\?/).reply(200, { total: 0, data: [] });
    renderApp();
    fireEvent.press(await screen.findByTestId('home.search'));
    expect(await screen.findByTestId('screen.Search')).toBeOnTheScreen();
  });
});
