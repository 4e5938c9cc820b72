/*
 * Drives the profile tab inside the rendered app: openTab starts on Home and moves to the tab,
 * then the tests press buttons and look at the screen, the store, the navigation path and the
 * recorded requests. Network answers are registered before openTab, because the tab asks for the
 * statistics and the user as it gains focus. An answer made with held waits for release, which
 * lets a test look at the screen in between. Blocks not about the statistics register empty
 * answers, so those two calls do not disturb them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { BackHandler, Linking, Share } from 'react-native';

import { urls } from '../../../../api';
import { getUser } from '../../../../state/authSlice';
import { images } from '../../../../constants';
import { navigationRef } from '../../../../services/navigationService';
import { UAsyncLocalStorage } from '../../../../api/UAsyncLocalStorage';
import { secureItems } from '../../../../test/fakeSecureStore';
import { currentParams, currentPath, held, mockNetworkPerTest, open, PLAYER, renderApp, route, requestsTo } from '../../../../test/harness';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// fake itself. It is the same module that secureItems comes from, which is why vault shows what
// the app has stored.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const vault = secureItems;
const STATS = '/user/user-stats';
const USER = '/user';
const LOGOUT = '/authentication/logout';

/**
 * A function, called inside the tests and hooks to reach the mock adapter; nothing is taken from
 * it at load time.
 */
const net = mockNetworkPerTest();

// The vault outlives a single test, so it is emptied first; a token removed by one log-out would
// otherwise be missing in the next test. The value set here is the one expected later in the
// Authorization header.
beforeEach(() => {
  vault.clear();
  vault.set('AsyncToken', 'tok-1');
});


/**
 * Starting on Home puts that tab into the history, which the back arrow test relies on. The app is
 * returned so that a test can reach its store.
 */
async function openTab(user = PLAYER) {
  const app = renderApp({ user, initialRoute: 'Home' });
  await open('DashboardStack', 'ProfileAccount');
  return app;
}

const BOXES = ['contests', 'earnings', 'ranking', 'likes'] as const;

/**
 * Looks inside one box only, because the same text may stand in several: after failed calls three
 * boxes show '0', and getByText on the whole screen would throw for more than one match.
 */
function statBox(key: string) {
  return within(screen.getByTestId(`profileAccount.stats.${key}`));
}

/**
 * A string given to getByText must match the whole text, so '3' does not pass for '3,000'. A
 * missing figure throws, and that is what makes waitFor try the function again.
 */
function expectStats(contests: string, earnings: string, ranking: string, likes: string) {
  expect(statBox('contests').getByText(contests)).toBeOnTheScreen();
  expect(statBox('earnings').getByText(earnings)).toBeOnTheScreen();
  expect(statBox('ranking').getByText(ranking)).toBeOnTheScreen();
  expect(statBox('likes').getByText(likes)).toBeOnTheScreen();
}

describe('profile tab statistics', () => {
  it('holds placeholders in the four boxes, not zeros, until the statistics answer arrives', async () => {
    // The held answer is all zeros on purpose: the boxes must look different before and after it,
    // although the figures equal the defaults.
    const stats = held(200, { totalContent: 0, totalEarnings: 0, globalRanking: 0, totalLikes: 0 });
    net().onGet(STATS).reply(stats.reply);
    // Never settles, so the boxes have to fill on the statistics alone, and the referral line has
    // to show its 0 without waiting for the user.
    net().onGet(route(USER)).reply(() => new Promise(() => undefined));
    await openTab();
    for (const key of BOXES) {
      expect(statBox(key).getByTestId(`profileAccount.stats.${key}.placeholder`)).toBeOnTheScreen();
      // Looks for a digit of any kind, so a '0.00' drawn too early fails as well as a '0'.
      expect(statBox(key).queryByText(/\d/)).toBeNull();
    }
    expect(screen.getByText('9876543210 \u00B7 Referral Count: 0')).toBeOnTheScreen();
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    // A real zero, once it is the answer, shows as a zero.
    await stats.release();
    await waitFor(() => expectStats('0', '0.00', '0', '0'));
    expect(screen.queryByTestId('profileAccount.stats.contests.placeholder')).toBeNull();
  });

  it('keeps the figures it has, without placeholders, while a later focus reloads them', async () => {
    // Serves the first request only. The second falls through to the next handler, which never
    // settles and so keeps the reload pending until the test ends.
    net().onGet(STATS).replyOnce(200, { totalContent: 3, totalEarnings: 3000, globalRanking: 2, totalLikes: 9 });
    net().onGet(STATS).reply(() => new Promise(() => undefined));
    net().onGet(route(USER)).reply(200, { data: [] });
    await openTab();
    await waitFor(() => expectStats('3', '3,000', '2', '9'));
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    await screen.findByTestId('screen.Support');
    await act(async () => navigationRef.goBack());
    // Without this wait the last check could pass before the new focus had asked for anything; two
    // requests show that the reload is really under way.
    await waitFor(() => expect(requestsTo(net(), 'get', STATS)).toHaveLength(2));
    expectStats('3', '3,000', '2', '9');
  });

  // Each row pairs two answers with the figures they must give. 1234567.5 is grouped as last three
  // digits, then pairs: 12,34,567.5. In the second row an absent, a null and an empty field each
  // end as zero, while the 4 likes beside them still come through. In the third both calls fail,
  // and the boxes show zeros instead of staying on placeholders.
  it.each([
    {
      case: 'full answers',
      stats: [200, { totalContent: 7, totalEarnings: 1234567.5, globalRanking: 12, totalLikes: 950 }],
      user: [200, { total: 1, data: [{ referredUsersCount: 3 }] }],
      // The amount's leading blank is not drawn: the figure starts on its label's edge.
      shown: ['7', '12,34,567.5', '12', '950'] as const,
      referred: 3,
    },
    {
      // The server spells the contests field totalContent; a field named totalContests is not read.
      case: 'missing, null and empty fields',
      stats: [200, { totalContests: 99, totalEarnings: null, globalRanking: '', totalLikes: 4 }],
      user: [200, { total: 0, data: [] }],
      shown: ['0', '0.00', '0', '4'] as const,
      referred: 0,
    },
    {
      case: 'failed calls',
      stats: [500, { message: 'down' }],
      user: [403, { message: 'Forbidden' }],
      shown: ['0', '0.00', '0', '0'] as const,
      referred: 0,
    },
  ] as const)('merges both answers: $case', async ({ stats, user, shown, referred }) => {
    net().onGet(STATS).reply(stats[0], stats[1]);
    net().onGet(route(USER)).reply(user[0], user[1]);
    await openTab();
    await waitFor(() => expect(requestsTo(net(), 'get', USER)).toHaveLength(1));
    await waitFor(() => expectStats(shown[0], shown[1], shown[2], shown[3]));
    // Waits on its own, since the referral count comes from the other call and may arrive after
    // the statistics.
    expect(await screen.findByText(`9876543210 \u00B7 Referral Count: ${referred}`)).toBeOnTheScreen();
    // The stub is registered without a query, so the id in the address is checked here.
    expect(requestsTo(net(), 'get', USER)[0].url).toBe('/user?_id=u1');
  });

  // Both answers end up in one profile, so a late one that replaced the whole record would wipe
  // the fields of the earlier one. Running both orders catches that from either side.
  it.each([['statistics first'], ['user first']])('keeps both answers whatever their order: %s', async (order) => {
    const stats = held(200, { totalContent: 5, totalEarnings: 10, globalRanking: 2, totalLikes: 30 });
    const user = held(200, { data: [{ referredUsersCount: 8 }] });
    net().onGet(STATS).reply(stats.reply);
    net().onGet(route(USER)).reply(user.reply);
    await openTab();
    // Both requests must be out before one is released; otherwise the order of the answers would
    // not be under test.
    await waitFor(() => expect([...requestsTo(net(), 'get', STATS), ...requestsTo(net(), 'get', USER)]).toHaveLength(2));
    const [first, second] = order === 'statistics first' ? [stats, user] : [user, stats];
    await first.release();
    await second.release();
    await waitFor(() => expectStats('5', '10', '2', '30'));
    expect(screen.getByText('9876543210 \u00B7 Referral Count: 8')).toBeOnTheScreen();
  });

  it('fetches both answers again each time the tab comes back into focus', async () => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, { data: [] });
    await openTab();
    await waitFor(() => expect(requestsTo(net(), 'get', STATS)).toHaveLength(1));
    // Opening Support takes the focus away from the tab, so going back gives it a fresh focus,
    // which must send both requests again.
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    await screen.findByTestId('screen.Support');
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('screen.ProfileAccount');
    await waitFor(() => expect(requestsTo(net(), 'get', STATS)).toHaveLength(2));
    expect(requestsTo(net(), 'get', USER)).toHaveLength(2);
  });
});

describe('profile tab avatar', () => {
  // A photo key is appended to the storage address to form the uri. An empty string is falsy, so
  // the view falls back to the bundled picture and changes the resize mode with it.
  it.each([
    ['a photo key shows the stored picture, cropped to fill the circle', 'profile/u1.jpg', { uri: `${urls.S3_URL}profile/u1.jpg` }, 'cover'],
    ['no photo shows the default avatar', '', images.USER_HOME, 'contain'],
  ])('%s', async (_case, photo, source, resizeMode) => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, {});
    await openTab({ ...PLAYER, photo });
    expect(screen.getByLabelText('Profile photo').props.source).toEqual(source);
    expect(screen.getByLabelText('Profile photo').props.resizeMode).toBe(resizeMode);
  });

  it('follows the user record as it changes', async () => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, {});
    const { store } = await openTab({ ...PLAYER, photo: '' });
    await act(async () => {
      // Puts the new record into the store without a request. The second argument is the request
      // id that the action creator asks for; its value does not matter here.
      store.dispatch(getUser.fulfilled({ ...PLAYER, firstName: 'Ravi', photo: 'profile/new.jpg' }, 'r1'));
    });
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: `${urls.S3_URL}profile/new.jpg` });
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
  });
});

describe('profile tab options', () => {
  beforeEach(() => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, {});
  });

  it('lists the eight options in order', async () => {
    await openTab();
    // Matches come back in tree order, so comparing the labels checks the order as well as the
    // presence. FlatList renders ten rows at first by default, so all eight are there without
    // scrolling.
    const labels = screen.getAllByTestId(/^profileAccount\.options\./).map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual([
      'Edit Profile',
      'Help & Support',
      'My Coupons & Vouchers',
      'Our Terms & Conditions',
      'Our Privacy Policy',
      'Invite Friends',
      'Delete Account',
      'Log Out',
    ]);
  });

  // The path lists the route names from the root down, and undefined means that the screen is
  // opened without params.
  it.each([
    ['Edit Profile', ['OnboardStack', 'Profile'], { isEdit: true }],
    ['Help & Support', ['CommonStack', 'Support'], undefined],
    ['My Coupons & Vouchers', ['CommonStack', 'MyCouponListView'], undefined],
  ])('%s opens its screen', async (label, path, params) => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentPath()).toEqual(path));
    expect(currentParams()).toEqual(params);
  });

  it.each([
    ['Our Terms & Conditions', urls.TERMS],
    ['Our Privacy Policy', urls.PRIVACY],
    ['Delete Account', urls.DELETE],
  ])('%s opens its page in the browser', async (label, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    // The page opens outside the app, so the app's own route must still be the tab.
    expect(currentPath()).toEqual(['DashboardStack', 'ProfileAccount']);
  });

  it('stays silent when the browser cannot open a page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Our Privacy Policy' }));
    // Lets the handlers of the rejected promise run first; otherwise the check for a missing
    // message would pass simply by being too early.
    await act(async () => undefined);
    expect(screen.queryByText('Error')).toBeNull();
  });
});

describe('invitation', () => {
  // The paragraphs are joined by a blank line. The code in the second one has to equal the
  // referral code of PLAYER.
  const INVITE = [
    '\u{1F3AE} Hey! Join me on LUMORA \u2014 The Ultimate Gaming Arena! \u{1F4A5}',
    'Use my invite code ASHA42 while signing up to earn special rewards and bonuses.',
    "Get started and let's compete together!",
    'Download the app now',
  ].join('\n\n');

  beforeEach(() => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, {});
  });

  // Closing the sheet resolves with dismissedAction and does not reject, so it must stay as quiet
  // as a completed share. Only the rejected promise leads to the message.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), false],
    ['closed without sharing', () => Promise.resolve({ action: Share.dismissedAction }), false],
    ['failed', () => Promise.reject(new Error('no sheet')), true],
  ] as const)('shares the four paragraphs with the code: %s', async (_case, answer, toast) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as () => ReturnType<typeof Share.share>);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: INVITE }));
    if (toast) expect(await screen.findByText('Something went wrong.Please try again.')).toBeOnTheScreen();
    else expect(screen.queryByText('Something went wrong.Please try again.')).toBeNull();
  });

  it('leaves the code line out when the player has no code', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openTab({ ...PLAYER, myReferralCode: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Invite Friends' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const message = share.mock.calls[0][0] as { message: string };
    expect(message.message).not.toMatch(/undefined|invite code/);
    // Four paragraphs less the code line leave three. An empty paragraph left in its place would
    // still count and give four.
    expect(message.message.split('\n\n')).toHaveLength(3);
  });
});

describe('log-out', () => {
  beforeEach(() => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, {});
  });

  it('removes the token, then clears the user, then resets to the intro carousel', async () => {
    net().onPost(LOGOUT).reply(200, { message: 'ok' });
    const events: string[] = [];
    // Taken before the spy replaces the method; calling it by name inside the mock would call the
    // mock again without end.
    const remove = UAsyncLocalStorage.removeData.bind(UAsyncLocalStorage);
    jest.spyOn(UAsyncLocalStorage, 'removeData').mockImplementation(async (key) => {
      // A slow removal: nothing may happen before it is done.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await remove(key);
      events.push(`removed ${key}`);
    });
    const { store } = await openTab();
    // Subscribers run after every dispatch, so the event is recorded only the first time the user
    // is found to be null. The navigation listener below guards against repeats in the same way.
    store.subscribe(() => {
      if (store.getState().authentication.userData === null && !events.includes('user cleared')) events.push('user cleared');
    });
    const unlisten = navigationRef.addListener('state', () => {
      if (currentPath().includes('HighLights') && !events.includes('reset')) events.push('reset');
    });

    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await screen.findByTestId('screen.HighLights');
    unlisten();

    // One array collects events from storage, store and navigation, so a single comparison proves
    // their order. With the removal slowed by 5 ms, a step that did not wait for it would land
    // ahead of 'removed AsyncToken'.
    expect(events).toEqual(['removed AsyncToken', 'user cleared', 'reset']);
    expect(vault.has('AsyncToken')).toBe(false);
    expect(store.getState().authentication.userData).toBeNull();
    // The whole history was replaced: there is no way back to the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['OnboardStack']);
    expect(navigationRef.canGoBack()).toBe(false);
    // The request still carried the token, so it was sent before the token was removed.
    expect(requestsTo(net(), 'post', LOGOUT)[0]?.headers?.Authorization).toBe('Bearer tok-1');
  });

  // A 204 stands among the failures: HTTP counts it as a success, yet the player stays logged in,
  // just as after a 500 or a lost connection.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onPost(LOGOUT).reply(500, { message: 'Server error' })],
    ['no answer', (m: MockAdapter) => m.onPost(LOGOUT).networkError()],
    ['a 204', (m: MockAdapter) => m.onPost(LOGOUT).reply(204)],
  ])('changes nothing after %s', async (_case, answer) => {
    answer(net());
    const { store } = await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(requestsTo(net(), 'post', LOGOUT)).toHaveLength(1));
    // Gives the code after the answer time to run, so that the unchanged state below is the final
    // one.
    await act(async () => undefined);
    expect(currentPath()).toEqual(['DashboardStack', 'ProfileAccount']);
    expect(vault.get('AsyncToken')).toBe('tok-1');
    expect(store.getState().authentication.userData).toEqual(PLAYER);
    expect(screen.queryByText('Server error')).toBeNull();
  });

  it('sends one log-out for quick repeated presses', async () => {
    // Held back so that the second press falls while the first request is still open. The count is
    // checked again after the release, to catch a duplicate that was only delayed.
    const answer = held(200, {});
    net().onPost(LOGOUT).reply(answer.reply);
    await openTab();
    const button = screen.getByRole('button', { name: 'Log Out' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(requestsTo(net(), 'post', LOGOUT)).toHaveLength(1));
    await answer.release();
    await screen.findByTestId('screen.HighLights');
    expect(requestsTo(net(), 'post', LOGOUT)).toHaveLength(1);
  });
});

describe('back navigation', () => {
  beforeEach(() => {
    net().onGet(STATS).reply(200, {});
    net().onGet(route(USER)).reply(200, {});
  });

  it('consumes the hardware back key only while the tab has focus', async () => {
    const handlers: { handler: (event: never) => boolean | null | undefined; removed: boolean }[] = [];
    // Replaces the registration with a list of entries. Removing a handler only marks its entry,
    // so the handlers in force at a given moment are those not yet marked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await screen.findByTestId('screen.Home');
    const live = () => handlers.filter((entry) => !entry.removed);
    // The navigation container keeps its own handlers; the tab's comes on top of them.
    const others = live().length;
    await open('DashboardStack', 'ProfileAccount');
    expect(live()).toHaveLength(others + 1);
    // The entry at index others is the newest: with two handlers there before, index 2 is the
    // third. Returning true tells React Native that the key is dealt with, so older handlers are
    // not asked.
    expect(live()[others].handler(undefined as never)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    await screen.findByTestId('screen.Support');
    // The tab stays in the history under Support, so its handler has to go with the focus, not
    // with unmounting; otherwise it would swallow the back key on Support.
    expect(live()).toHaveLength(others);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(live()).toHaveLength(others + 1));
    expect(currentPath()).toEqual(['DashboardStack', 'ProfileAccount']);
  });

  it("the top bar's arrow returns to the tab shown before", async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']));
  });
});
