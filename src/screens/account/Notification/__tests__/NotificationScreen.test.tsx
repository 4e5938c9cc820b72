/*
 * Renders the whole app on its home route, opens the notifications screen through navigation and
 * checks the list, the loader and the requests sent. The network is mocked for each test and the
 * stored token is reset before each one, so request counts and headers do not carry over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { navigationRef } from '../../../../services/navigationService';
import { secureItems } from '../../../../test/fakeSecureStore';
import { held, mockNetworkPerTest, open, PLAYER, renderApp, requestsTo } from '../../../../test/harness';

// Jest lifts this call above the imports, so the fake is loaded inside the factory instead of
// through an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const NOTIFICATIONS = '/notifications/my';
/**
 * Written out again rather than imported from the controller, so a change to a built-in title or
 * to the order fails here.
 */
const TITLES = [
  'New Contest Alert!',
  'Last Chance to Enter!',
  "Time to celebrate because, you're a Winner! \u{1F389}",
  'Contest Results Are In!',
  'Hot New Prize Added! \u{1F525}',
];

const net = mockNetworkPerTest();
const vault = secureItems;

beforeEach(() => {
  vault.clear();
  vault.set('AsyncToken', 'tok-1');
});


/**
 * Reads the titles in the order of the rows. A row that holds none of the known titles gives
 * undefined, which makes the comparison with TITLES fail instead of being skipped.
 */
function shownTitles(): (string | undefined)[] {
  return screen
    .getAllByTestId(/^notification\.list\./)
    .map((row) => TITLES.find((title) => row.findAll((node) => node.props.children === title).length > 0));
}

describe('notifications', () => {
  // Each case passes a function, so its mock is set up inside the test that uses it and not while
  // the table is being built.
  it.each([
    ['notices from the server', () => net().onGet(NOTIFICATIONS).reply(200, { total: 1, data: [{ _id: 'n9', title: 'Server notice' }] })],
    ['a failed fetch', () => net().onGet(NOTIFICATIONS).reply(500, { message: 'down' })],
    ['no connection', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never)],
  ])('lists the five built-in notices in order after %s', async (_case, answer) => {
    answer();
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'Notifiation');
    await waitFor(() => expect(screen.queryByTestId('c.loader')).toBeNull());
    expect(shownTitles()).toEqual(TITLES);
    expect(screen.getByText(/Get ready to win big! Our latest contest, "\[Contest Name\]", has just launched\./)).toBeOnTheScreen();
    expect(screen.queryByText('Server notice')).toBeNull();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.getByText('Manage all app related notifications here.')).toBeOnTheScreen();
  });

  it('covers the list with the loader while the fetch runs, never with the empty text', async () => {
    // The reply is held back until release is called, which keeps the screen in its loading state
    // for the checks in between.
    const answer = held(200, {});
    net().onGet(NOTIFICATIONS).reply(answer.reply);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'Notifiation');
    expect(screen.getByTestId('c.loader')).toBeOnTheScreen();
    expect(screen.queryByText('No notifications available.')).toBeNull();
    await answer.release();
    expect(screen.queryByTestId('c.loader')).toBeNull();
    expect(screen.queryByText('No notifications available.')).toBeNull();
  });

  it('sends one request per opening, with the token', async () => {
    net().onGet(NOTIFICATIONS).reply(200, {});
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'Notifiation');
    await waitFor(() => expect(requestsTo(net(), 'get', NOTIFICATIONS)).toHaveLength(1));
    // Leaving and opening again mounts the screen afresh, so its once-per-opening guard starts
    // over and a second request is due.
    await act(async () => navigationRef.goBack());
    await open('CommonStack', 'Notifiation');
    await waitFor(() => expect(requestsTo(net(), 'get', NOTIFICATIONS)).toHaveLength(2));
    // Lets pending work finish, so that a surplus request sent late would be counted by the next
    // check.
    await act(async () => undefined);
    expect(requestsTo(net(), 'get', NOTIFICATIONS)).toHaveLength(2);
    expect(requestsTo(net(), 'get', NOTIFICATIONS)[1].headers?.Authorization).toBe('Bearer tok-1');
  });
});
