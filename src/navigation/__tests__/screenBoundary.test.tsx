/*
 * Makes a screen throw while it draws and checks what the recovery screen offers at two levels:
 * around a single screen inside the navigator, and around all the screens in AppProviders. Two
 * screens are replaced by stubs that print a shared value, so a test breaks a screen by swapping
 * that value and mends it by putting in a readable one before pressing a button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppProviders } from '../../app/AppProviders';
import { makeTestStore } from '../../test/makeStore';
import { currentPath, PLAYER, renderApp } from '../../test/harness';
import { navigationRef } from '../../services/navigationService';

jest.mock('expo-secure-store', () => jest.requireActual('../../test/fakeSecureStore'));

// The notification and home screens draw a server value; here that value can be made unreadable.
const mockValue: { current: unknown } = { current: 'fine' };
const mockHomeValue: { current: unknown } = { current: 'fine' };
// Jest lifts this call above the imports, so the factory loads `Text` itself and may use outer
// variables only if their names start with `mock`. The value is read at each draw, so later
// changes reach the stub.
jest.mock('../../screens/account/Notification/NotificationScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NotificationScreen: () => <MockText testID="screen.Notifiation">{`${mockValue.current as string}`}</MockText>,
  };
});

jest.mock('../../screens/contests/Home/HomeScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <MockText testID="screen.Home">{`${mockHomeValue.current as string}`}</MockText> };
});

beforeEach(() => {
  mockValue.current = 'fine';
  mockHomeValue.current = 'fine';
  // React reports each caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A template literal needs a string: `toString` is not callable here, and the inherited `valueOf`
 * gives back the object itself, so the conversion throws a TypeError in the middle of drawing.
 */
const unreadable = { toString: 1 };

describe('a screen that fails to draw', () => {
  it('shows the recovery screen, keeps the rest of the app, and its way back returns to the screen below', async () => {
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await screen.findByTestId('screen.Home');
    // Set before navigating, so the notification stub fails on its first draw while Home, which
    // reads another value, stays intact.
    mockValue.current = unreadable;
    act(() => navigationRef.navigate('CommonStack', { screen: 'Notifiation' }));
    expect(await screen.findByTestId('c.recovery')).toBeOnTheScreen();
    // The screens below are still there, tab bar included.
    expect(screen.getByTestId('tab.HomeStack', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(currentPath()).toEqual(['CommonStack', 'Notifiation']);

    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(currentPath()).toEqual(['DashboardStack', 'HomeStack', 'Home']));
    expect(screen.getByTestId('screen.Home')).toBeOnTheScreen();
  });

  it('"Try again" draws the screen again once its value reads', async () => {
    mockValue.current = unreadable;
    renderApp({ user: PLAYER, initialRoute: 'Notifiation' });
    expect(await screen.findByTestId('c.recovery')).toBeOnTheScreen();
    // Still unreadable, so the retry fails and the recovery screen comes back rather than an empty
    // one.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('c.recovery')).toBeOnTheScreen();

    mockValue.current = 'readable again';
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('readable again')).toBeOnTheScreen();
    expect(screen.queryByTestId('c.recovery')).toBeNull();
  });

  it('with nothing to go back to, starts again at the splash', async () => {
    // The splash's decision timer outlives the screen on purpose; on fake timers it ends with the test.
    jest.useFakeTimers();
    mockHomeValue.current = unreadable;
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await screen.findByTestId('c.recovery');
    // Home is the only route here, so the recovery screen offers a fresh start in place of a way
    // back.
    expect(screen.queryByText('Go back')).toBeNull();
    fireEvent.press(screen.getByText('Start again'));
    await waitFor(() => expect(currentPath()).toEqual(['OnboardStack', 'Splash']));
  });
});

describe('the last-resort boundary around the screens', () => {
  // Converts its value while drawing, so the failure happens below the boundary in AppProviders,
  // which can then catch it.
  function Fragile({ value }: { value: { current: unknown } }) {
    return (
      <View>
        <Text>{`${value.current as string}`}</Text>
      </View>
    );
  }

  it('replaces only the screens, and "Try again" draws them again', async () => {
    const value: { current: unknown } = { current: unreadable };
    const { store } = makeTestStore();
    render(
      <AppProviders store={store}>
        <Fragile value={value} />
      </AppProviders>,
    );
    expect(screen.getByTestId('c.recovery')).toBeOnTheScreen();
    expect(screen.queryByText('Go back')).toBeNull();
    // Changing the object redraws nothing by itself; the press below makes the screens draw again
    // and read it.
    value.current = 'drawn';
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });
});
