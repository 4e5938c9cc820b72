/*
 * Drives the code entry screen inside the rendered app and checks what the player sees, which
 * requests go out and where navigation ends. A test opens the screen through a helper, registers
 * server answers on app.api before the press that needs them, moves fake time with passTime, then
 * reads the screen, the recorded app.sent list and the in-memory secureItems. Most cases turn on
 * the 30-second gate: "Resend" does nothing until it reads 00:00, a successful resend restarts it,
 * and a failed code check brings it to 0 early.
 */
import { Keyboard } from 'react-native';

import { act, fireEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FCMTokenStore } from '../../../services/FCMTokenStore';
import { pressBackKey } from '../../../test/fakeBackHandler';
import { navigationRef } from '../../../services/navigationService';
import { secureItems } from '../../../test/fakeSecureStore';
import {
  bodyOf,
  currentRoute,
  GET_USER,
  held,
  newPlayer,
  onboardingStack,
  passTime,
  renderApp,
  RESEND_OTP,
  returningPlayer,
  settle,
  VERIFY_OTP,
} from '../../../test/harness';

// Jest lifts these calls above the imports, so each factory loads its fake with requireActual
// rather than through an imported name. The app and the tests then share one module instance,
// which is why secureItems shows what the app stored.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../test/fakeBackHandler').backHandlerModule);
jest.mock('expo-secure-store', () => jest.requireActual('../../../test/fakeSecureStore'));

const NUMBER = '9876543210';
const CODE_ERROR = 'Please Enter a valid code.';

/**
 * Assigned afresh before each test, because restoreAllMocks removes the spy afterwards.
 */
let registerDevice: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be in place before the screen renders, or its countdown would run on real
  // time and passTime could not move it.
  jest.useFakeTimers();
  // The map lives at module level, so a token left by one test would otherwise be seen by the
  // next.
  secureItems.clear();
  registerDevice = jest.spyOn(FCMTokenStore, 'checkFirebasePermission').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with the earlier onboarding screens already beneath the code screen, so that going back
 * has somewhere to land. The helpers are functions that query again at every call; a stored
 * element or value could be out of date after a render.
 */
function openVerification() {
  const app = renderApp({
    stack: [{ name: 'HighLights' }, { name: 'Login' }, { name: 'OTPVerification', params: { number: NUMBER } }],
  });
  // The whole code goes into the first cell in one change, as a paste would, and the screen
  // spreads it: after '12345', cell 4 holds '5'.
  const typeCode = (code: string) => fireEvent.changeText(app.getByTestId('c.otp.cell.0'), code);
  // Hidden elements are included because one test reads the cells after the profile screen has
  // opened over them.
  const cell = (index: number) =>
    app.getByTestId(`c.otp.cell.${index}`, { includeHiddenElements: true }).props.value as string;
  const expiry = () => app.getByTestId('c.otp.expiry', { includeHiddenElements: true });
  // Matched by prefix because the address continues with the phone query.
  const resendCalls = () => app.sent.filter((request) => request.url.startsWith(RESEND_OTP));
  return { ...app, typeCode, cell, expiry, resendCalls };
}

type Screen = ReturnType<typeof openVerification>;

describe('the header', () => {
  it('shows six asterisks and the last four digits, never the rest of the number', () => {
    const app = openVerification();
    expect(app.getByText('Enter the code sent to mobile number ******3210')).toBeOnTheScreen();
    // The first six digits of 9876543210 must not appear in any text on the screen, not just be
    // absent from the header line.
    expect(app.queryByText(/987654/)).toBeNull();
  });
});

describe('the resend gate', () => {
  // The steps add up to the full gate: 21 s leaves 9, another 8 s leaves 1, and the last second
  // reaches 0. The presses at 9 and at 1 must both be ignored.
  it('counts down from 30 s, keeps "Resend" inert until 0 and then sends the tokenless resend', async () => {
    const app = openVerification();
    app.api.onGet(new RegExp(`^${RESEND_OTP}`)).reply(200, { message: 'sent' });
    expect(app.expiry()).toHaveTextContent('Code expires in 00:30');

    await passTime(21000);
    expect(app.expiry()).toHaveTextContent('Code expires in 00:09');
    fireEvent.press(app.getByText('Resend'));
    await passTime(8000);
    expect(app.expiry()).toHaveTextContent('Code expires in 00:01');
    fireEvent.press(app.getByText('Resend'));
    // Gives a request sent by mistake time to be recorded before the list is expected to be empty.
    await settle();
    expect(app.resendCalls()).toEqual([]);

    await passTime(1000);
    expect(app.expiry()).toHaveTextContent('Code expires in 00:00');
    // Five seconds beyond the end prove that the countdown stops at zero instead of going negative
    // or starting over.
    await passTime(5000);
    expect(app.expiry()).toHaveTextContent('Code expires in 00:00');
    fireEvent.press(app.getByText('Resend'));
    await settle();
    expect(app.resendCalls()).toHaveLength(1);
    expect(app.resendCalls()[0]).toMatchObject({ method: 'GET', url: `${RESEND_OTP}?phone=${NUMBER}` });
    expect(app.resendCalls()[0].headers.Authorization).toBeUndefined();
  });

  it('empties the cells first, then restarts the gate at 30 s after a successful resend', async () => {
    const app = openVerification();
    let cellsWhenSent: string | undefined;
    // The reply function runs while the request is being answered, so it captures the cell at that
    // moment. Had the cells been emptied only after the answer, it would have seen '1' from the
    // typed '123'.
    app.api.onGet(new RegExp(`^${RESEND_OTP}`)).reply(() => {
      cellsWhenSent = app.cell(0);
      return [200, { message: 'sent' }];
    });
    await passTime(30000);
    app.typeCode('123');
    fireEvent.press(app.getByText('Resend'));
    // Read before settle, so the cells have to be empty as soon as the press is handled.
    expect(app.cell(0)).toBe('');
    await settle();

    expect(cellsWhenSent).toBe('');
    expect(app.getByText('OTP resent successful!')).toBeOnTheScreen();
    expect(app.expiry()).toHaveTextContent('Code expires in 00:30');
    // The gate is back at 30 s, so this press must leave the count at 1. Only the press after
    // another 30 s raises it to 2.
    fireEvent.press(app.getByText('Resend'));
    await settle();
    expect(app.resendCalls()).toHaveLength(1);
    await passTime(30000);
    fireEvent.press(app.getByText('Resend'));
    await settle();
    expect(app.resendCalls()).toHaveLength(2);
  });

  it('keeps the gate open after a refused resend and shows the server\'s message', async () => {
    const app = openVerification();
    app.api.onGet(new RegExp(`^${RESEND_OTP}`)).reply(400, { message: 'Too many requests' });
    await passTime(30000);
    fireEvent.press(app.getByText('Resend'));
    await settle();
    expect(app.getByText('Too many requests')).toBeOnTheScreen();
    expect(app.expiry()).toHaveTextContent('Code expires in 00:00');
    // No time passes between the two presses, so a second request proves that the refusal did not
    // restart the gate.
    fireEvent.press(app.getByText('Resend'));
    await settle();
    expect(app.resendCalls()).toHaveLength(2);
  });

  it('leaves a validation line shown before a resend in place', async () => {
    const app = openVerification();
    app.api.onGet(new RegExp(`^${RESEND_OTP}`)).reply(200, {});
    await passTime(30000);
    // Two characters are too few, so "Verify OTP" only shows the validation line. The resend that
    // follows empties the cells but must not take that line away.
    app.typeCode('12');
    fireEvent.press(app.getByText('Verify OTP'));
    fireEvent.press(app.getByText('Resend'));
    await settle();
    expect(app.getByText(CODE_ERROR)).toBeOnTheScreen();
  });
});

describe('"Verify OTP"', () => {
  it('with five characters shows the validation line, sends nothing and lets the countdown run', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = openVerification();
    app.typeCode('12345');
    fireEvent.press(app.getByText('Verify OTP'));
    await passTime(5000);
    expect(dismiss).toHaveBeenCalled();
    expect(app.getByText(CODE_ERROR)).toBeOnTheScreen();
    // The whole list is checked, so neither a verify call nor any other request may have gone out.
    expect(app.sent).toEqual([]);
    expect(app.cell(4)).toBe('5');
    expect(app.expiry()).toHaveTextContent('Code expires in 00:25');
  });

  it('stores the token before the user fetch, which carries it, and signs a returning player in', async () => {
    const app = openVerification();
    let tokenStoredWhenFetched: string | undefined;
    app.api.onPost(VERIFY_OTP).reply(200, { user: { ...returningPlayer, accessToken: 'fresh-token' } });
    // Records what storage holds when the user fetch is answered. If the token were stored after
    // the fetch, this would be undefined and the fetch would lack its Authorization header.
    app.api.onGet(GET_USER).reply(() => {
      tokenStoredWhenFetched = secureItems.get('AsyncToken');
      return [200, { ...returningPlayer, accessToken: 'fresh-token' }];
    });
    app.typeCode('123456');
    fireEvent.press(app.getByText('Verify OTP'));
    await settle();

    // The home screen's own requests follow once it opens.
    const signIn = app.sent.filter((request) => request.url.startsWith('/authentication/'));
    expect(signIn.map((request) => `${request.method} ${request.url}`)).toEqual([`POST ${VERIFY_OTP}`, `GET ${GET_USER}`]);
    // The two sign-in calls must also be the first two overall, so no request of the home screen
    // may slip in before or between them.
    expect(app.sent.slice(0, 2)).toEqual(signIn);
    expect(bodyOf(app.sent[0])).toEqual({ phone: NUMBER, otp: '123456' });
    expect(app.sent[0].headers.Authorization).toBeUndefined();
    expect(tokenStoredWhenFetched).toBe('fresh-token');
    expect(app.sent[1].headers.Authorization).toBe('Bearer fresh-token');
    expect(app.getByText('Login Successfully !!')).toBeOnTheScreen();
    expect(registerDevice).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
    expect(onboardingStack()).toEqual([]);
  });

  it('opens profile completion above itself for a new player, with cells emptied and no device registration', async () => {
    const app = openVerification();
    app.api.onPost(VERIFY_OTP).reply(200, { user: newPlayer });
    app.api.onGet(GET_USER).reply(200, newPlayer);
    // With 10 s gone, 20 s would still be left. The 00:00 expected below therefore comes from the
    // answered check and not from the passing of time.
    await passTime(10000);
    app.typeCode('123456');
    fireEvent.press(app.getByText('Verify OTP'));
    await settle();

    expect(onboardingStack()).toEqual(['HighLights', 'Login', 'OTPVerification', 'Profile']);
    expect(app.getByText('Complete Your Profile')).toBeOnTheScreen();
    expect(app.queryByText('Login Successfully !!')).toBeNull();
    expect(registerDevice).not.toHaveBeenCalled();
    expect(app.cell(0)).toBe('');
    expect(app.expiry()).toHaveTextContent('Code expires in 00:00');
  });

  // One row of the failure table. The answer function registers the server's replies on the opened
  // app, and tokenKept is what storage must hold under AsyncToken afterwards.
  type Failure = {
    name: string;
    answer: (app: Screen) => void;
    toast: string;
    tokenKept: string | undefined;
  };

  // Only the last row keeps a token: it arrives with the verified code and is stored before the
  // user fetch fails. In the other rows no token is ever received.
  const failures: Failure[] = [
    {
      name: 'a wrong code',
      answer: (app) => app.api.onPost(VERIFY_OTP).reply(400, { message: 'Invalid or expired OTP' }),
      toast: 'Invalid or expired OTP',
      tokenKept: undefined,
    },
    {
      name: 'a refusal without a message',
      answer: (app) => app.api.onPost(VERIFY_OTP).reply(500, {}),
      toast: 'Something went wrong',
      tokenKept: undefined,
    },
    {
      name: 'a verified code without a token',
      // A 200 answer is not enough: without an accessToken in the user it is handled like a
      // failure, with the general message.
      answer: (app) => app.api.onPost(VERIFY_OTP).reply(200, { user: { phone: NUMBER } }),
      toast: 'Something went wrong',
      tokenKept: undefined,
    },
    {
      name: 'a verified code whose user fetch fails',
      answer: (app) => {
        app.api.onPost(VERIFY_OTP).reply(200, { user: { accessToken: 'kept-token' } });
        app.api.onGet(GET_USER).reply(500, { message: 'Server busy' });
      },
      toast: 'Server busy',
      tokenKept: 'kept-token',
    },
  ];

  it.each(failures)(
    'after $name: the toast, empty cells, the gate at 0 and "Resend" open at once',
    async ({ answer, toast, tokenKept }) => {
      const app = openVerification();
      answer(app);
      app.api.onGet(new RegExp(`^${RESEND_OTP}`)).reply(200, {});
      await passTime(10000);
      app.typeCode('654321');
      fireEvent.press(app.getByText('Verify OTP'));
      await settle();

      expect(app.getByText(toast)).toBeOnTheScreen();
      expect(currentRoute()).toBe('OTPVerification');
      expect(app.cell(0)).toBe('');
      expect(app.cell(5)).toBe('');
      expect(app.expiry()).toHaveTextContent('Code expires in 00:00');
      expect(app.queryByTestId('c.loader')).toBeNull();
      expect(secureItems.get('AsyncToken')).toBe(tokenKept);

      // Only 10 s have passed since opening, so this request gets through only because the failure
      // opened the gate.
      fireEvent.press(app.getByText('Resend'));
      await settle();
      expect(app.resendCalls()).toHaveLength(1);
    },
  );

  it('still verifies after the gate has run out', async () => {
    const app = openVerification();
    app.api.onPost(VERIFY_OTP).reply(400, { message: 'Invalid or expired OTP' });
    // Fifteen seconds past the end of the gate. The countdown limits resending only, and the code
    // is still sent to the server for judgement.
    await passTime(45000);
    app.typeCode('123456');
    fireEvent.press(app.getByText('Verify OTP'));
    await settle();
    expect(app.sent.map((request) => request.url)).toEqual([VERIFY_OTP]);
  });

  it('goes back to the login screen with the header arrow', async () => {
    const app = openVerification();
    fireEvent.press(app.getByTestId('c.layout.back'));
    await passTime(1000);
    expect(currentRoute()).toBe('Login');
  });
});

describe('an answer that does not come', () => {
  // Screens opened after the start, as the player opens them, so their back-key handlers sit above
  // the navigator's own.
  async function openAsPlayerDoes() {
    const app = renderApp();
    app.api.onGet(GET_USER).reply(401, { message: 'Authentication required' });
    await passTime(2000);
    // The screens open one at a time with a second between them, so each mounts, and adds its
    // back-key handler, after the one below it.
    for (const [screen, params] of [['Login', undefined], ['OTPVerification', { number: NUMBER }]] as const) {
      act(() => navigationRef.navigate('OnboardStack', { screen, params } as never));
      await passTime(1000);
    }
    return { ...app, typeCode: (code: string) => fireEvent.changeText(app.getByTestId('c.otp.cell.0'), code) };
  }

  it('with nothing waiting, the key does nothing', async () => {
    await openAsPlayerDoes();
    act(pressBackKey);
    await passTime(1000);
    expect(currentRoute()).toBe('OTPVerification');
  });

  // The key does nothing on this screen, but a player waiting for a call that never answers may leave.
  it.each([
    ['the code check', VERIFY_OTP, 'post'],
    ['the resend', RESEND_OTP, 'get'],
  ] as const)('while %s waits, the back key goes back to login; its late answer changes nothing', async (_name, path, method) => {
    const app = await openAsPlayerDoes();
    // The reply is held until release is called. One body serves both rows: the user part is for
    // the code check, the message for the resend.
    const answer = held(200, { user: { ...returningPlayer, accessToken: 'tok-late' }, message: 'ok' });
    (method === 'post' ? app.api.onPost(path) : app.api.onGet(new RegExp(`^${path}`))).reply(answer.reply);
    if (method === 'post') {
      app.typeCode('123456');
      fireEvent.press(app.getByText('Verify OTP'));
    } else {
      // The resend row has to wait out the gate first, or its press would send nothing and there
      // would be no call to leave.
      await passTime(30000);
      fireEvent.press(app.getByText('Resend'));
    }
    await settle();
    // A visible loader proves that the call is still pending when the key is pressed.
    expect(app.getByTestId('c.loader')).toBeOnTheScreen();

    act(pressBackKey);
    await passTime(1000);
    expect(currentRoute()).toBe('Login');

    // The spy starts after the player has left, so it counts only toasts caused by the late
    // answer.
    const toast = jest.spyOn(Toast, 'show');
    await answer.release();
    await passTime(1000);
    expect(currentRoute()).toBe('Login');
    expect(toast).not.toHaveBeenCalled();
    // The late code check carries 'tok-late'. An empty store shows that leaving the screen also
    // cancels the sign-in, not just its toast and navigation.
    expect(secureItems.size).toBe(0);
  });
});
