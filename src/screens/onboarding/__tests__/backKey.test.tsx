/*
 * Checks what the hardware back key does on each onboarding screen, by running the app against
 * mocked answers and a fake back handler. Each table row picks the splash's fetch result, replays
 * navigation steps, presses the key once and compares the outcome with the state recorded just
 * before. Two further tests cover the time before the splash decides and the time after the
 * sign-in screens have gone. Fake timers drive it all, so each step needs its passTime before the
 * next.
 */
import { act } from '@testing-library/react-native';

import { navigationRef, dispatchCall, resetToHome } from '../../../services/navigationService';
import { exitApp, pressBackKey } from '../../../test/fakeBackHandler';
import { currentRoute, GET_USER, newPlayer, onboardingStack, passTime, renderApp, settle } from '../../../test/harness';

// Jest lifts these mocks above the imports, so the factories load their fakes through
// requireActual instead of using imported names.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);
jest.mock('expo-secure-store', () => jest.requireActual('../../../test/fakeSecureStore'));
// hideAsync must return a promise, because the splash code chains a catch onto it.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.useFakeTimers();
  // The exit mock is shared by all the tests; without clearing, calls from an earlier row would
  // break the exact count of one.
  exitApp.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

type Step = () => void;

/**
 * Returns a function instead of navigating, because the table is built while the module loads,
 * before an app is rendered.
 */
const open = (screen: string, params?: object): Step => () =>
  navigationRef.navigate('OnboardStack', { screen, params } as never);
const openSupport: Step = () => navigationRef.navigate('CommonStack', { screen: 'Support' } as never);
const resetToLogin: Step = () => dispatchCall(0, 'OnboardStack', { screen: 'Login' });
/**
 * Going home first drops the onboarding routes, so the profile opened next has the home tab
 * beneath it.
 */
const editProfileFromHome: Step[] = [
  resetToHome,
  () => navigationRef.navigate('OnboardStack', { screen: 'Profile', params: { isEdit: true } } as never),
];

type Row = {
  on: string;
  /** What the splash's user fetch answers. */
  start: 'signed out' | 'new player';
  steps: Step[];
  expected: 'leaves the app' | 'does nothing' | 'goes back to the home tab';
};

/**
 * The screen on top does not settle the outcome alone: support leaves the app when it covers
 * login, but does nothing when it covers OTP verification.
 */
const table: Row[] = [
  { on: 'the carousel', start: 'signed out', steps: [], expected: 'leaves the app' },
  { on: 'login above the carousel', start: 'signed out', steps: [open('Login')], expected: 'leaves the app' },
  {
    on: 'OTP verification',
    start: 'signed out',
    steps: [open('Login'), open('OTPVerification', { number: '9876543210' })],
    expected: 'does nothing',
  },
  {
    on: 'profile completion above OTP verification',
    start: 'signed out',
    steps: [open('Login'), open('OTPVerification', { number: '9876543210' }), open('Profile')],
    expected: 'does nothing',
  },
  { on: 'profile completion opened by the splash', start: 'new player', steps: [], expected: 'does nothing' },
  {
    on: 'support above login',
    start: 'signed out',
    steps: [open('Login'), openSupport],
    expected: 'leaves the app',
  },
  {
    on: 'support above a login reached by a reset',
    start: 'signed out',
    steps: [resetToLogin, openSupport],
    expected: 'leaves the app',
  },
  {
    on: 'support above OTP verification',
    start: 'signed out',
    steps: [open('Login'), open('OTPVerification', { number: '9876543210' }), openSupport],
    expected: 'does nothing',
  },
  {
    on: 'profile editing opened from the home tab',
    start: 'new player',
    steps: editProfileFromHome,
    expected: 'goes back to the home tab',
  },
];

describe('the hardware back key', () => {
  it.each(table)('on $on: $expected', async ({ start, steps, expected }) => {
    const app = renderApp();
    // A 401 yields no access token, so the splash moves on to the carousel.
    if (start === 'signed out') app.api.onGet(GET_USER).reply(401, { message: 'Authentication required' });
    else app.api.onGet(GET_USER).reply(200, newPlayer);
    // Matches the splash's decision delay, so the steps start only after it has chosen a
    // destination.
    await passTime(2000);
    for (const step of steps) {
      act(step);
      await passTime(1000);
    }
    // Recorded before the press, since "does nothing" can only be judged against the earlier
    // state.
    const routeBefore = currentRoute();
    const stackBefore = onboardingStack();

    act(pressBackKey);
    await passTime(1000);

    if (expected === 'leaves the app') {
      expect(exitApp).toHaveBeenCalledTimes(1);
      // The exit is a fake, so the app keeps running and the route can still be checked: leaving
      // must not also navigate.
      expect(currentRoute()).toBe(routeBefore);
    } else if (expected === 'does nothing') {
      expect(exitApp).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(routeBefore);
      // Comparing the whole stack catches a route removed underneath, which the visible route
      // alone would not reveal.
      expect(onboardingStack()).toEqual(stackBefore);
    } else {
      expect(exitApp).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('Home');
    }
  });

  it('is swallowed while the splash is still deciding', async () => {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(200, newPlayer);
    // The clock is not moved by the splash's 2000 ms, so the decision is still pending when the
    // key is pressed.
    await settle();
    act(pressBackKey);
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Splash');
  });

  it('no longer leaves the app once the carousel and login screen are gone', async () => {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(401, { message: 'Authentication required' });
    await passTime(2000);
    act(open('Login'));
    await passTime(1000);
    // The reset takes the carousel and login away; a handler of theirs left behind would still
    // exit the app on the press below.
    act(resetToHome);
    await passTime(1000);
    act(openSupport);
    await passTime(1000);
    act(pressBackKey);
    await passTime(1000);
    expect(exitApp).not.toHaveBeenCalled();
    // With support opened over home, the press falls through to ordinary back navigation and
    // uncovers the home tab.
    expect(currentRoute()).toBe('Home');
  });
});
