/*
 * Checks where the app goes from the splash screen, which depends on the answer to the user fetch
 * at start. The decision falls 2000 ms after that answer, and the native splash is hidden at the
 * same moment. Tests render the app, register the answer, then move the fake clock and read the
 * route. The native splash mock is shared and has its calls cleared before each test.
 */
import { act } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import * as ExpoSplashScreen from 'expo-splash-screen';

import { dispatchCall } from '../../../services/navigationService';
import {
  currentRoute,
  GET_USER,
  held,
  newPlayer,
  onboardingStack,
  passTime,
  renderApp,
  returningPlayer,
  settle,
} from '../../../test/harness';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);
jest.mock('expo-secure-store', () => jest.requireActual('../../../test/fakeSecureStore'));
// Both functions return settled promises, as the real module's do, so callers can await them
// without a native side.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

const hideNativeSplash = jest.mocked(ExpoSplashScreen.hideAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so hideAsync still returns a promise
  // in the next test.
  hideNativeSplash.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

type Answer = { name: string; reply: (api: ReturnType<typeof renderApp>['api']) => void; goesTo: string };

/**
 * The token is judged first: unless it is a non-empty string, the intro opens whatever else the
 * record holds. With a token, the first name decides between the home tab and profile completion.
 */
const outcomes: Answer[] = [
  { name: 'a complete profile', reply: (api) => api.onGet(GET_USER).reply(200, returningPlayer), goesTo: 'Home' },
  { name: 'an empty first name', reply: (api) => api.onGet(GET_USER).reply(200, newPlayer), goesTo: 'Profile' },
  {
    name: 'no first name at all',
    reply: (api) => api.onGet(GET_USER).reply(200, { id: 'u1', accessToken: 'tok' }),
    goesTo: 'Profile',
  },
  {
    name: 'a first name without a token',
    // The first name is present here, which shows that a name does not make up for a missing
    // token.
    reply: (api) => api.onGet(GET_USER).reply(200, { ...returningPlayer, accessToken: undefined }),
    goesTo: 'HighLights',
  },
  {
    name: 'an empty token',
    reply: (api) => api.onGet(GET_USER).reply(200, { ...returningPlayer, accessToken: '' }),
    goesTo: 'HighLights',
  },
  {
    name: 'a token that is not text',
    // 42 would pass a plain truth test, so this row needs a check of the type.
    reply: (api) => api.onGet(GET_USER).reply(200, { ...returningPlayer, accessToken: 42 }),
    goesTo: 'HighLights',
  },
  {
    name: 'no token stored (first start)',
    reply: (api) => api.onGet(GET_USER).reply(401, { message: 'Authentication required' }),
    goesTo: 'HighLights',
  },
  { name: 'a server error', reply: (api) => api.onGet(GET_USER).reply(500, {}), goesTo: 'HighLights' },
  { name: 'no answer', reply: (api) => api.onGet(GET_USER).networkError(), goesTo: 'HighLights' },
  { name: 'a null body', reply: (api) => api.onGet(GET_USER).reply(200, null), goesTo: 'HighLights' },
  { name: 'a text body', reply: (api) => api.onGet(GET_USER).reply(200, 'ok'), goesTo: 'HighLights' },
];

describe('the splash decision', () => {
  it.each(outcomes)('after $name it opens $goesTo 2000 ms after the answer and hides the native splash', async ({ reply, goesTo }) => {
    const app = renderApp();
    // The api comes from the render, so the answer is registered straight after it and before the
    // first await, in time for the request made at start.
    reply(app.api);
    await settle();

    // One millisecond short of the delay nothing may have happened; the next one brings both the
    // new screen and the hidden native splash.
    await passTime(1999);
    expect(currentRoute()).toBe('Splash');
    expect(hideNativeSplash).not.toHaveBeenCalled();

    await passTime(1);
    expect(currentRoute()).toBe(goesTo);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash above the home tab out of the history once the home tab opens', async () => {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(200, returningPlayer);
    await passTime(2000);
    expect(currentRoute()).toBe('Home');
    // The onboarding stack is gone as a whole, so going back from the home tab cannot lead to the
    // splash.
    expect(onboardingStack()).toEqual([]);
  });

  it('opens profile completion above the splash, without a back arrow', async () => {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(200, newPlayer);
    await passTime(2000);
    expect(onboardingStack()).toEqual(['Splash', 'Profile']);
    expect(app.getByText('Complete Your Profile')).toBeOnTheScreen();
    expect(app.queryByTestId('c.layout.back')).toBeNull();
  });

  it('counts the 2000 ms from the answer, however long the answer takes', async () => {
    const app = renderApp();
    const answer = held(200, returningPlayer);
    app.api.onGet(GET_USER).reply(answer.reply);
    // Far longer than 2000 ms without an answer. A delay counted from the start of the app would
    // have moved on by now.
    await passTime(5000);
    expect(currentRoute()).toBe('Splash');
    expect(hideNativeSplash).not.toHaveBeenCalled();

    await answer.release();
    await passTime(1999);
    expect(currentRoute()).toBe('Splash');
    expect(hideNativeSplash).not.toHaveBeenCalled();
    await passTime(1);
    expect(currentRoute()).toBe('Home');
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while offline and opens the intro 2000 ms later', async () => {
    // Set before the render, because the connectivity check belongs to the fetch made at start.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const app = renderApp();
    // This answer would lead to the home tab, so ending at the intro confirms that it was not
    // used.
    app.api.onGet(GET_USER).reply(200, returningPlayer);
    await passTime(2000);
    expect(app.sent).toEqual([]);
    expect(currentRoute()).toBe('HighLights');
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('leaves a navigation that was reset meanwhile alone, and still hides the native splash', async () => {
    const app = renderApp();
    const answer = held(200, returningPlayer);
    app.api.onGet(GET_USER).reply(answer.reply);
    await settle();
    await answer.release();
    await passTime(500);
    // Moves to the login screen 500 ms into the delay. The remaining 1500 ms then bring the
    // decision due, and it must not replace the new screen with the home tab.
    act(() => dispatchCall(0, 'OnboardStack', { screen: 'Login' }));
    await passTime(1500);
    expect(currentRoute()).toBe('Login');
    expect(onboardingStack()).toEqual(['Login']);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('shows the login screen with the blocked-user handling when a blocked account starts', async () => {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(403, { message: 'Your account has been blocked' });
    await settle();
    // The backend client has already reset to the login screen.
    expect(currentRoute()).toBe('Login');
    // Lets the splash delay run out as well: it must add no second screen over the login screen,
    // yet still hide the native splash.
    await passTime(2000);
    expect(currentRoute()).toBe('Login');
    expect(onboardingStack()).toEqual(['Login']);
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });

  it('fetches the user once per start', async () => {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(200, newPlayer);
    // Twice the delay, so a second fetch made after the profile screen has opened would be counted
    // too.
    await passTime(4000);
    expect(app.sent.filter((request) => request.url === GET_USER)).toHaveLength(1);
  });
});

