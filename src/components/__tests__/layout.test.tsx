import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { urls } from '../../constants/settings';
import { colors, images } from '../../constants';
import { heightPercent } from '../../constants/screenSize';
import { CLayout } from '..';
import { refreshWalletBalance } from '../hooks/useWalletBalance';
import type { CLayoutProps } from '../CLayout/CLayout';
import { focusedPath, network, renderInNavigator, testNavigationRef } from '../../test/harness';

const api = network;

/**
 * Builds a Home component around fixed layout props, since the navigator takes a component and not
 * an element. The optional counter goes up with each render of Home, which makes render loops
 * measurable.
 */
function screenWith(props: CLayoutProps, renders?: { count: number }) {
  return function Home() {
    if (renders) renders.count += 1;
    return (
      <CLayout {...props}>
        <Text>home body</Text>
      </CLayout>
    );
  };
}

/**
 * The two handlers have to be present for the photo and the coin pill to be drawn. They do
 * nothing, so the screens that open in the press tests are opened by the header itself.
 */
const tabHome = (renders?: { count: number }) =>
  screenWith({ tabHeader: true, onPressTabLeft: () => {}, onPressTabRight: () => {} }, renders);

/**
 * The tuple of status and body can be spread into replyOnce or handed to a pending promise as its
 * answer.
 */
const wallet = (balance: unknown) => [200, { total: 1, data: [{ balance }] }] as [number, unknown];
const balanceText = () => screen.getByTestId('c.tabHeader.balance');

describe('CLayout header', () => {
  it('draws the arrow, pagination, help icon, title, subtitle and side text', async () => {
    const onBackPress = jest.fn();
    const onPressSideTxt = jest.fn();
    renderInNavigator(
      screenWith({
        showHeader: true,
        onBackPress,
        paginationTxt: '1/3',
        showHelpAndSupport: true,
        headerTitle: 'Welcome Back to Lumora',
        headerSubtitle: 'Enter your mobile number to continue.',
        sideTxt: 'Skip',
        onPressSideTxt,
      }),
    );
    await screen.findByText('home body');
    expect(screen.getByText('Welcome Back to Lumora')).toHaveStyle({ textAlign: 'left', fontSize: expect.any(Number) });
    expect(screen.getByText('Enter your mobile number to continue.')).toHaveStyle({ color: colors.TXT_SECONDARY });
    fireEvent.press(screen.getByTestId('c.layout.back'));
    fireEvent.press(screen.getByText('1/3'));
    fireEvent.press(screen.getByText('Skip'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The count is two because the pagination text and the side text share the one handler.
    expect(onPressSideTxt).toHaveBeenCalledTimes(2);
  });

  it('the help icon opens "Support" in the common stack', async () => {
    renderInNavigator(screenWith({ showHeader: true, showHelpAndSupport: true }));
    fireEvent.press(await screen.findByTestId('c.layout.help'));
    await screen.findByTestId('screen.Support');
    // Home lives in the dashboard stack, so the help icon has to cross over to a sibling stack of
    // the root navigator.
    expect(focusedPath()).toEqual(['CommonStack', 'Support']);
  });

  it('keeps an empty placeholder where a hidden arrow stands, so the help icon stays at the end', async () => {
    renderInNavigator(screenWith({ showHeader: true, backArrowVisible: false, showHelpAndSupport: true }));
    await screen.findByTestId('c.layout.help');
    expect(screen.queryByTestId('c.layout.back')).toBeNull();
    // The row still has two children: the empty placeholder and the help icon. With a single
    // child, the icon would lose its place at the end.
    expect(screen.getByTestId('c.layout.row1').children).toHaveLength(2);
  });

  it('an arrow without onBackPress is a plain picture', async () => {
    renderInNavigator(screenWith({ showHeader: true }));
    await screen.findByText('home body');
    expect(screen.queryByTestId('c.layout.back')).toBeNull();
    // The arrow is still drawn, but without the touchable that carries the c.layout.back test id.
    expect(screen.UNSAFE_root.findAll((n) => n.props.source === images.BACK_ARROW && typeof n.type === 'string')).toHaveLength(1);
  });

  it('draws no header rows without showHeader', async () => {
    renderInNavigator(screenWith({ headerTitle: 'Hidden' }));
    await screen.findByText('home body');
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CTabHeader', () => {
  it('shows "0" until the first wallet answer, then the balance with Indian grouping', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // The reply stays open until the test resolves it, so the text can be read before there is an
    // answer. The resolve function is captured when the request reaches the mock.
    api.onGet('/wallet').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderInNavigator(tabHome());
    await waitFor(() => expect(balanceText()).toHaveTextContent('0', { exact: true }));
    await act(async () => answer(wallet(123456.5)));
    // Indian grouping puts a comma after the last three digits and then after every two: 123456.5
    // reads 1,23,456.5.
    await waitFor(() => expect(balanceText()).toHaveTextContent('1,23,456.5'));
    expect(api.history.get.filter((r) => r.url?.includes('/wallet'))).toHaveLength(1);
    expect(api.history.get[0].headers?.Authorization).toMatch(/^Bearer /);
  });

  // Anything that is not a finite number, or text of one, falls back to ' 0.00', and so does a
  // balance of 0. The leading blank is part of that text, while '12' comes through without one.
  it.each([
    ['a wallet of 0 coins', { data: [{ balance: 0 }] }, ' 0.00'],
    ['an empty list', { data: [] }, ' 0.00'],
    ['a record without a balance', { data: [{}] }, ' 0.00'],
    ['a null balance', { data: [{ balance: null }] }, ' 0.00'],
    ['a list as balance', { data: [{ balance: [1, 2] }] }, ' 0.00'],
    ['an object with toString as balance', { data: [{ balance: { toString: 1 } }] }, ' 0.00'],
    ['a balance of Infinity text', { data: [{ balance: 'Infinity' }] }, ' 0.00'],
    ['a number as text', { data: [{ balance: '12' }] }, '12'],
    ['a record that is a list', { data: [[{ balance: 5 }]] }, ' 0.00'],
  ])('%s shows %p', async (_, body, text) => {
    // The child is compared raw below, because a text matcher could trim the leading blank.
    api.onGet('/wallet').replyOnce(200, body);
    renderInNavigator(tabHome());
    await waitFor(() => expect(balanceText().props.children).toBe(text));
  });

  it('keeps its text on a failure or offline, and updates when focused again online', async () => {
    // One-time replies are used up in the order of registration: 500 coins, then a server error,
    // then 900. The offline focus in between takes none, which is why three replies serve four
    // focuses.
    api.onGet('/wallet').replyOnce(...wallet(500));
    api.onGet('/wallet').replyOnce(500, { message: 'boom' });
    api.onGet('/wallet').replyOnce(...wallet(900));
    renderInNavigator(tabHome());
    await waitFor(() => expect(balanceText().props.children).toBe('500'));

    // Home stays mounted beneath Other in the stack, so going back is a new focus and not a new
    // mount. That is what lets the old text survive a failed request.
    const refocus = async () => {
      act(() => testNavigationRef.navigate('DashboardStack', { screen: 'Other' }));
      await screen.findByTestId('screen.Other');
      act(() => testNavigationRef.goBack());
      await screen.findByText('home body');
    };
    await refocus(); // 500 answer
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(balanceText().props.children).toBe('500');

    // The value holds for one check, so the refocus after this one is online again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await refocus(); // offline: nothing sent
    // Lets waiting promise callbacks run first, so a request wrongly sent while offline would show
    // up in the history.
    await act(async () => {});
    expect(api.history.get).toHaveLength(2);
    expect(balanceText().props.children).toBe('500');

    await refocus();
    await waitFor(() => expect(balanceText().props.children).toBe('900'));
  });

  it('shows a refreshed balance without a new focus; a failed refresh keeps the text', async () => {
    api.onGet('/wallet').replyOnce(...wallet(500));
    api.onGet('/wallet').replyOnce(...wallet(750));
    api.onGet('/wallet').replyOnce(500, { message: 'boom' });
    renderInNavigator(tabHome());
    await waitFor(() => expect(balanceText().props.children).toBe('500'));
    await act(async () => {
      // The refresh resolves with the formatted text and updates the mounted header as well,
      // without a focus event.
      await expect(refreshWalletBalance()).resolves.toBe('750');
    });
    expect(balanceText().props.children).toBe('750');
    await act(async () => {
      // A failed refresh resolves with undefined instead of rejecting, so callers need to check
      // the value and not catch an error.
      await expect(refreshWalletBalance()).resolves.toBeUndefined();
    });
    expect(balanceText().props.children).toBe('750');
    expect(api.history.get).toHaveLength(3);
  });

  it('applies answers in the order they arrive: the last to arrive sets the text', async () => {
    const pending: ((value: [number, unknown]) => void)[] = [];
    // Collects the resolve functions by request order: index 0 is the first focus, index 1 the
    // return from Other.
    api.onGet('/wallet').reply(() => new Promise((resolve) => pending.push(resolve)));
    renderInNavigator(tabHome());
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => testNavigationRef.navigate('DashboardStack', { screen: 'Other' }));
    await screen.findByTestId('screen.Other');
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(pending).toHaveLength(2));

    await act(async () => pending[1](wallet(200)));
    await waitFor(() => expect(balanceText().props.children).toBe('200'));
    // The first request is answered last, and its 100 replaces the 200 already shown. Arrival
    // decides, not the order of sending.
    await act(async () => pending[0](wallet(100)));
    await waitFor(() => expect(balanceText().props.children).toBe('100'));
  });

  // A usable key is appended to the file address with its blank encoded as %20. A missing or empty
  // key, one with parent steps, or a value that is not text shows the default picture.
  it.each([
    ['no photo', { id: 'u1' }, images.USER_HOME, false],
    ['an empty photo', { id: 'u1', photo: '' }, images.USER_HOME, false],
    ['a photo', { id: 'u1', photo: 'profile/u1.png' }, { uri: `${urls.S3_URL}profile/u1.png` }, true],
    ['a photo key with a blank', { id: 'u1', photo: 'profile/u 1.png' }, { uri: `${urls.S3_URL}profile/u%201.png` }, true],
    ['a key that climbs out of the files', { id: 'u1', photo: '../authentication/me' }, images.USER_HOME, false],
    ['an object as photo', { id: 'u1', photo: { toString: 1 } as unknown as string }, images.USER_HOME, false],
  ])('a user with %s sees the right picture', async (_, user, source, round) => {
    api.onGet('/wallet').reply(...wallet(1));
    renderInNavigator(tabHome(), { user });
    const left = await screen.findByTestId('c.tabHeader.photo');
    const picture = left.findAll((n) => n.props.source !== undefined && typeof n.type === 'string')[0];
    expect(picture.props.source).toEqual(source);
    // The radius of 2 percent is half the width of 4 percent, which makes the picture a circle.
    if (round) expect(picture).toHaveStyle({ width: heightPercent(4), borderRadius: heightPercent(2) });
  });

  // Photo and coins stay within the dashboard stack, while the bell leads to the common stack.
  // Route names must match the navigator's spelling exactly.
  it.each([
    ['photo', 'c.tabHeader.photo', ['DashboardStack', 'ProfileAccount'], 'screen.ProfileAccount'],
    ['coin pill', 'c.tabHeader.coins', ['DashboardStack', 'Wallet'], 'screen.Wallet'],
    ['bell', 'c.tabHeader.bell', ['CommonStack', 'Notifiation'], 'screen.Notifiation'],
  ])('the %s opens its target', async (_, testID, path, target) => {
    api.onGet('/wallet').reply(...wallet(1));
    renderInNavigator(tabHome());
    fireEvent.press(await screen.findByTestId(testID));
    await screen.findByTestId(target);
    expect(focusedPath()).toEqual(path);
  });

  it('sets header options without looping, and shows no parts for callers that pass none', async () => {
    api.onGet('/wallet').reply(...wallet(7));
    const renders = { count: 0 };
    renderInNavigator(tabHome(renders));
    await waitFor(() => expect(balanceText().props.children).toBe('7'));
    const settled = renders.count;
    // Setting header options can render the screen again, and that render could set them again. A
    // real wait of 50 ms gives such a loop time to show in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(renders.count).toBe(settled);
    expect(settled).toBeLessThanOrEqual(3);
  });

  it('a header without left and right parts draws neither', async () => {
    api.onGet('/wallet').reply(...wallet(7));
    renderInNavigator(screenWith({ tabHeader: true }));
    await screen.findByText('home body');
    // The balance is still requested, although no part that would show it is drawn.
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    expect(screen.queryByTestId('c.tabHeader.photo')).toBeNull();
    expect(screen.queryByTestId('c.tabHeader.coins')).toBeNull();
  });
});
