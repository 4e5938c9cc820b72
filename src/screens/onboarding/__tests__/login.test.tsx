/*
 * Drives the login screen through the rendered app: the number field, the request for a code, its
 * failures, and the ways off the screen. A test opens the app on a given stack, registers backend
 * answers on app.api, types and presses, then lets pending work finish with settle or passTime
 * before it reads the screen, app.sent or the current route. Answers must be registered before the
 * press that sends the request. Fake timers and the exitApp mock are shared by the tests and are
 * set up afresh before each one.
 */
import { fireEvent } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { urls } from '../../../constants/settings';
import { exitApp } from '../../../test/fakeBackHandler';
import { bodyOf, currentRoute, GET_USER, LOGIN, newPlayer, onboardingStack, passTime, renderApp, settle, VERIFY_OTP } from '../../../test/harness';

// Jest lifts jest.mock calls above the imports, so the factory cannot use an imported name and
// loads the fake through requireActual instead.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);
jest.mock('expo-secure-store', () => jest.requireActual('../../../test/fakeSecureStore'));

const NUMBER_FIELD = 'Enter Registered Mobile Number';
const NUMBER_ERROR = 'Please enter valid number';

beforeEach(() => {
  // The clock has to be fake before the app renders, otherwise timers started during the render
  // would run in real time and passTime could not move them.
  jest.useFakeTimers();
  // exitApp is one mock for the whole module, so a call left from an earlier test would spoil the
  // "not called" and "called once" checks on the header.
  exitApp.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Keyboard, Toast and Linking methods that single tests spy on.
  jest.restoreAllMocks();
});

/**
 * The last name in the list is the screen on top. With the default, the carousel lies beneath the
 * login screen; passing only 'Login' leaves nothing to go back to.
 */
function openLogin(stack: ('HighLights' | 'Login')[] = ['HighLights', 'Login']) {
  return renderApp({ stack: stack.map((name) => ({ name })) });
}

describe('the number field', () => {
  it('shows its error line exactly while the typed text is not 10 characters long', () => {
    const app = openLogin();
    expect(app.queryByText(NUMBER_ERROR)).toBeNull();
    const steps: [string, boolean][] = [
      ['98765', true],
      ['9876543210', false],
      ['987654321', true],
      ['', true],
      ['9876543210', false],
    ];
    // The steps run on one rendered screen, so they also check the changes between states: the
    // line goes at ten characters, returns at nine, stays for an empty text and goes again.
    for (const [typed, shown] of steps) {
      fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), typed);
      if (shown) expect(app.getByText(NUMBER_ERROR)).toBeOnTheScreen();
      else expect(app.queryByText(NUMBER_ERROR)).toBeNull();
    }
  });
});

describe('"Login"', () => {
  // The two rows with a blank are ten characters long, so the length rule checked while typing
  // accepts them. Only the press finds that fewer than ten digits are there.
  it.each([
    ['nine digits', '987654321'],
    ['ten characters with a leading blank', ' 987654321'],
    ['ten characters with a trailing blank', '987654321 '],
    ['an empty field', ''],
  ])('with %s shows the error line, closes the keyboard and sends nothing', async (_case, typed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = openLogin();
    // For the empty row no change event is fired, so the error line can only come from the press
    // itself.
    if (typed !== '') fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), typed);
    fireEvent.press(app.getByText('Login'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(app.getByText(NUMBER_ERROR)).toBeOnTheScreen();
    expect(app.sent).toEqual([]);
    expect(currentRoute()).toBe('Login');
  });

  it('asks for a code without a token and opens OTP verification with the number as typed', async () => {
    const app = openLogin();
    // The answer may carry the code; it must never reach the screen.
    app.api.onPost(LOGIN).reply(200, { message: 'OTP sent', user: { phone: '9876543210', otp: '482913' } });
    fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), '9876543210');
    fireEvent.press(app.getByText('Login'));
    // Read before anything is awaited: the loader has to be up as soon as the press is handled.
    expect(app.getByTestId('c.loader')).toBeOnTheScreen();
    await settle();

    expect(app.sent).toHaveLength(1);
    expect(app.sent[0]).toMatchObject({ method: 'POST', url: LOGIN });
    // toEqual compares the whole body, so an extra field beside the phone would fail here.
    expect(bodyOf(app.sent[0])).toEqual({ phone: '9876543210' });
    expect(app.sent[0].headers.Authorization).toBeUndefined();
    expect(app.getByText('OTP sent successfully.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('OTPVerification');
    expect(onboardingStack()).toEqual(['HighLights', 'Login', 'OTPVerification']);
    // Six stars stand for the first six digits and the last four stay readable: 9876543210 becomes
    // ******3210.
    expect(app.getByText('Enter the code sent to mobile number ******3210')).toBeOnTheScreen();
    // A pattern also matches inside a longer text, so the code is caught even if it were part of a
    // sentence.
    expect(app.queryByText(/482913/)).toBeNull();
    expect(app.queryByTestId('c.loader')).toBeNull();
  });

  it('puts "OTP sent successfully." at the bottom of the code screen and takes it away once the player moves on', async () => {
    // Both spies call through, so the real toast still appears while its calls are recorded.
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    const app = openLogin();
    app.api.onPost(LOGIN).reply(200, { message: 'OTP sent' });
    app.api.onPost(VERIFY_OTP).reply(200, { user: newPlayer });
    app.api.onGet(GET_USER).reply(200, newPlayer);
    fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), '9876543214');
    fireEvent.press(app.getByText('Login'));
    await settle();
    expect(currentRoute()).toBe('OTPVerification');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'OTP sent successfully.', position: 'bottom' }));
    // It came along with the step that opened the code screen: it stays there.
    expect(hide).not.toHaveBeenCalled();

    // All six characters go into the first cell in one change event, and the code is still
    // accepted as complete.
    fireEvent.changeText(app.getByTestId('c.otp.cell.0'), '123456');
    fireEvent.press(app.getByText('Verify OTP'));
    await settle();
    expect(currentRoute()).toBe('Profile');
    // The spy was set before the render, so this counts the hide calls of the whole run: none up
    // to the code screen, one on the way to the profile.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Each row carries a function that registers its answer, because the api it needs exists only
  // once the test has rendered the app. A message is shown only if it is text; an object, a
  // missing message and a network error all end in the same fallback.
  it.each([
    ['the server\'s message', (api: ReturnType<typeof openLogin>['api']) => api.onPost(LOGIN).reply(400, { message: 'Number not allowed' }), 'Number not allowed'],
    ['the fallback without a message', (api: ReturnType<typeof openLogin>['api']) => api.onPost(LOGIN).reply(500, {}), 'Something went wrong'],
    ['the fallback for a message that is no text', (api: ReturnType<typeof openLogin>['api']) => api.onPost(LOGIN).reply(400, { message: { text: 'x' } }), 'Something went wrong'],
    ['the fallback without an answer', (api: ReturnType<typeof openLogin>['api']) => api.onPost(LOGIN).networkError(), 'Something went wrong'],
  ])('shows %s when the request fails, and keeps the number for another try', async (_case, reply, shown) => {
    const app = openLogin();
    reply(app.api);
    fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), '9876543210');
    fireEvent.press(app.getByText('Login'));
    await settle();
    expect(app.getByText(shown)).toBeOnTheScreen();
    expect(currentRoute()).toBe('Login');
    expect(app.getByPlaceholderText(NUMBER_FIELD).props.value).toBe('9876543210');
    expect(app.queryByTestId('c.loader')).toBeNull();
  });

  it('sends nothing while offline and says so with the fallback text', async () => {
    // Only the next connectivity check reports offline; later ones get the usual answer again. The
    // cast spares the test from building a full network state.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const app = openLogin();
    fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), '9876543210');
    fireEvent.press(app.getByText('Login'));
    await settle();
    expect(app.sent).toEqual([]);
    expect(app.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('opens the blocked-user sheet over the login screen for a blocked number, and its button the support screen', async () => {
    const app = openLogin();
    // Unlike the 400 and 500 answers above, this 403 opens a sheet. The route stays 'Login', since
    // the sheet lies over the screen and is not a screen of its own.
    app.api.onPost(LOGIN).reply(403, { message: 'Your account has been blocked' });
    fireEvent.changeText(app.getByPlaceholderText(NUMBER_FIELD), '9876543210');
    fireEvent.press(app.getByText('Login'));
    await settle();
    expect(currentRoute()).toBe('Login');
    expect(app.getByTestId('c.block')).toBeOnTheScreen();
    fireEvent.press(app.getByText('Help & Support'));
    await settle();
    expect(currentRoute()).toBe('Support');
  });
});

describe('the header and the legal line', () => {
  it('goes back to the carousel when it lies beneath', async () => {
    const app = openLogin(['HighLights', 'Login']);
    fireEvent.press(app.getByTestId('c.layout.back'));
    await passTime(1000);
    expect(currentRoute()).toBe('HighLights');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app when the login screen was reached by a reset', async () => {
    // With no screen beneath, the back arrow has nothing to return to and leaves the app, while
    // the route stays as it was.
    const app = openLogin(['Login']);
    fireEvent.press(app.getByTestId('c.layout.back'));
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Login');
  });

  it.each([
    ['Terms & Conditions', urls.TERMS],
    ['Privacy Policy.', urls.PRIVACY],
  ])('"%s" opens its page in the browser', async (link, address) => {
    // The stub answers in place of the platform, so no browser is needed and the address can be
    // read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = openLogin();
    fireEvent.press(app.getByText(link));
    await settle();
    expect(open).toHaveBeenCalledWith(address);
  });

  it('opens the support screen from the help icon', async () => {
    const app = openLogin();
    fireEvent.press(app.getByTestId('c.layout.help'));
    await settle();
    expect(currentRoute()).toBe('Support');
  });
});
