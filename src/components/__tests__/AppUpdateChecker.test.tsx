/*
 * Checks when the update sheet of AppUpdateChecker is open and what a press on its picture opens.
 * The HTTP client answers through a mock adapter, while the manifest version and the stored token
 * come from module mocks. Tests that care about the time before the answer hold the request with
 * versionAnswerOnHold; the others use mountWithAnswer and look at the settled state. The sheet
 * starts open and closes by itself only when the announced version is exactly the manifest's text.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Modal } from 'react-native';

import { httpClient } from '../../api/client';
import { AppUpdateChecker } from '../AppUpdateChecker';

/**
 * Jest hoists jest.mock above the other code and lets its factory use outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
let mockManifestVersion: unknown = '1.0.3';
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads the variable at access time, so a test can change the version before it
    // mounts the component.
    get expoConfig() {
      return { version: mockManifestVersion };
    },
  },
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored-token'),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const UPDATE_URL = 'https://play.example.test/store/apps/details?id=app';

type Reply = [number, unknown];
let api: MockAdapter;
let openURL: jest.SpyInstance;

/** Holds GET /version, once it is sent, until the test lets the answer land. */
function versionAnswerOnHold() {
  // A no-op until the request handler runs and swaps in the real resolver.
  let land: (reply: Reply) => void = () => undefined;
  const sent = new Promise<void>((markSent) => {
    api.onGet('/version').replyOnce(
      () =>
        new Promise<Reply>((resolve) => {
          land = resolve;
          markSent();
        }),
    );
  });
  return async (reply: Reply) => {
    await act(async () => {
      // The request leaves some time after mounting. Landing the reply earlier would call the
      // no-op, and the request would then stay pending.
      await sent;
      land(reply);
    });
  };
}

async function mountWithAnswer(reply: Reply) {
  // The reply has to be registered before rendering, because mounting starts the request.
  api.onGet('/version').replyOnce(...reply);
  render(<AppUpdateChecker />);
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks.
  await act(async () => undefined);
}

/**
 * A query, not a get: it returns null when the sheet is closed, which the tests use as their sign
 * of that.
 */
const picture = () => screen.queryByRole('button', { name: 'Update the app' });
/**
 * React Native calls onRequestClose for the Android back key, so calling the prop stands for
 * pressing it.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => {
  jest.clearAllMocks();
  mockManifestVersion = '1.0.3';
  // A fresh adapter for each test starts with an empty history, which the request counts rely on.
  api = new MockAdapter(httpClient);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

it('opens at mount, before any answer, and asks GET /version with the token', async () => {
  const land = versionAnswerOnHold();
  render(<AppUpdateChecker />);
  expect(picture()).toBeOnTheScreen();
  await land([200, { androidVersion: '1.0.2', appUpdateURL: UPDATE_URL }]);
  expect(api.history.get).toHaveLength(1);
  expect(api.history.get[0].headers?.Authorization).toBe('Bearer stored-token');
});

it('disappears once the backend announces the app’s own version', async () => {
  const land = versionAnswerOnHold();
  render(<AppUpdateChecker />);
  expect(picture()).toBeOnTheScreen();
  await land([200, { androidVersion: '1.0.3', appUpdateURL: UPDATE_URL }]);
  expect(picture()).toBeNull();
  // The whole component renders nothing once it is up to date, not just a hidden picture.
  expect(screen.toJSON()).toBeNull();
});

// Only equality counts: older and newer versions both keep the sheet open, and neither conversion
// nor trimming makes a near match equal.
it.each([
  ['an older version', '1.0.2'],
  ['a newer version', '1.1.0'],
  ['the same digits as a number', 1.03],
  ['padded text', ' 1.0.3'],
])('stays open for %s and its picture opens the update address', async (_case, androidVersion) => {
  await mountWithAnswer([200, { androidVersion, appUpdateURL: UPDATE_URL }]);
  fireEvent.press(picture()!);
  expect(openURL).toHaveBeenCalledWith(UPDATE_URL);
});

it('a numeric announcement never equals the version text', async () => {
  // With "2" against 2 a loose comparison would be true and close the sheet, so this case pins the
  // strict one.
  mockManifestVersion = '2';
  await mountWithAnswer([200, { androidVersion: 2, appUpdateURL: UPDATE_URL }]);
  expect(picture()).toBeOnTheScreen();
});

// None of these cases delivers an update address, so the picture is shown but has nothing to open.
it.each([
  ['a server failure', () => api.onGet('/version').replyOnce(500, { message: 'down' })],
  ['no answer', () => api.onGet('/version').networkErrorOnce()],
  ['an offline phone', () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false })],
  ['an answer without a version', () => api.onGet('/version').replyOnce(200, { withdrawalThreshold: 100 })],
])('after %s the sheet stays open and a press does nothing', async (_case, arrange) => {
  arrange();
  render(<AppUpdateChecker />);
  await act(async () => undefined);
  expect(picture()).toBeOnTheScreen();
  fireEvent.press(picture()!);
  expect(openURL).not.toHaveBeenCalled();
});

it.each(['javascript:alert(1)', 'intent://update#Intent;end', 'file:///sdcard/app.apk', 42])(
  'never opens the update address %p',
  async (appUpdateURL) => {
    // The version differs from the manifest's, so the sheet is open and the address alone decides
    // that nothing is opened.
    await mountWithAnswer([200, { androidVersion: '1.0.2', appUpdateURL }]);
    fireEvent.press(picture()!);
    expect(openURL).not.toHaveBeenCalled();
  },
);

it('ignores taps outside the sheet', async () => {
  await mountWithAnswer([200, { androidVersion: '1.0.2', appUpdateURL: UPDATE_URL }]);
  fireEvent.press(screen.getByTestId('update.sheet.backdrop'));
  expect(picture()).toBeOnTheScreen();
});

describe('after the back key', () => {
  // The back key is pressed while the request is still held, so the answer arrives at a closed
  // sheet. Only a real announcement of another version may open it again.
  it.each<[string, Reply, boolean]>([
    ['an announcement of another version reopens it', [200, { androidVersion: '1.0.2' }], true],
    ['a failed call leaves it closed', [500, {}], false],
    ['an answer without a version leaves it closed', [200, {}], false],
  ])('%s', async (_case, reply, reopened) => {
    const land = versionAnswerOnHold();
    render(<AppUpdateChecker />);
    backKey();
    expect(picture()).toBeNull();
    await land(reply);
    expect(picture() !== null).toBe(reopened);
  });

  it('stays closed while the announced version does not change', async () => {
    await mountWithAnswer([200, { androidVersion: '1.0.2', appUpdateURL: UPDATE_URL }]);
    backKey();
    // Rendering again brings no new announcement, so the earlier dismissal must survive it.
    screen.rerender(<AppUpdateChecker />);
    expect(picture()).toBeNull();
  });
});

it('mounting it again repeats the check', async () => {
  await mountWithAnswer([200, { androidVersion: '1.0.3' }]);
  expect(picture()).toBeNull();
  // Unmounting drops the component's state; the second mount sends its own request, which makes
  // two in the history.
  screen.unmount();
  await mountWithAnswer([200, { androidVersion: '1.0.2', appUpdateURL: UPDATE_URL }]);
  expect(picture()).toBeOnTheScreen();
  expect(api.history.get).toHaveLength(2);
});
