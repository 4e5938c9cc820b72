/*
 * Runs the wallet tab inside the app against a mocked network and checks the page, the buy-coins
 * sheet with the amount sheet behind it, and the redeem sheet. A test sets its replies first,
 * opens the wallet, and then acts through test ids. Reloads are provoked by moving to the profile
 * tab and back, because the wallet reads its data again on focus. Toasts are recorded instead of
 * shown, so a test can also prove that a failure stayed silent.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants';
import { pressBackKey } from '../../../../test/fakeBackHandler';
import { currentParams, currentRoute, held, mockNetworkPerTest, open, PLAYER, renderApp, requestsTo } from '../../../../test/harness';
import { UToast } from '../../../../services/UToast';
import { entryDateTime } from '../transactionRow';

jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));
// Replaces React Native's own module by its path, so that pressBackKey can reach the handlers the
// app registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../../test/fakeBackHandler').backHandlerModule);

const net = mockNetworkPerTest();
/**
 * The order matters: the first method is the one chosen at the start. The third has no icon, which
 * covers the fallback picture.
 */
const METHODS = [
  { type: 'RAZORPAY', name: 'Pay Online', description: 'Cards, UPI apps', icon: 'methods/rzp.png' },
  { type: 'UPI', name: 'UPI Transfer', description: 'Pay and report', qr: 'methods/qr.png', upiId: 'lumora@okaxis' },
  { type: 'COUPON', name: 'Coupon Code', description: 'Redeem a code' },
];
/**
 * The debit carries a negative amount and the last entry has neither amount nor date, so the sign,
 * the missing number and the missing date are all exercised.
 */
const LEDGER = {
  total: 3,
  data: [
    { _id: 'l1', type: 'credit', amount: 1500, description: 'Coins purchased', createdAt: '2026-03-05T09:07:00Z' },
    { _id: 'l2', type: 'debit', amount: -250, description: 'Contest entry fee', createdAt: '2026-03-04T18:30:00Z' },
    { _id: 'l3', type: 'credit', description: 'No amount' },
  ],
};

let toasts: [string, unknown][];
// The list is replaced before each test, and the spy's callback reads the variable when it is
// called, so it writes to the current list.
beforeEach(() => {
  toasts = [];
  jest.spyOn(UToast, 'show').mockImplementation((kind, message) => void toasts.push([kind, message]));
});

/**
 * The casts to unknown widen the parameter types, so a test can pass a wrong shape. The ledger
 * pattern demands a question mark after the path, which keeps it from catching the summary
 * request.
 */
function answerAll({ balance = 4210.5, methods = METHODS as unknown, ledger = LEDGER as unknown } = {}) {
  net().onGet('/ledger/summary').reply(200, { currentBalance: balance, totalMoneyAdded: 1, rewardCredits: 2 });
  net().onGet(/^\/payment-methods/).reply(200, methods);
  net().onGet(/^\/ledger\?/).reply(200, ledger);
}

/**
 * Returns once the skeleton is gone, that is, after the first load has ended, whether it succeeded
 * or failed.
 */
async function openWallet(user = PLAYER) {
  const app = renderApp({ user, initialRoute: 'Wallet' });
  await screen.findByTestId('screen.Wallet');
  await waitFor(() => expect(screen.queryByTestId('wallet.skeleton')).toBeNull());
  return app;
}

const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * The style is an array, so it is flattened first; the later entry, credit or debit, decides the
 * colour.
 */
const colorOf = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('the page', () => {
  it('asks for the methods, the summary and the 50 newest entries', async () => {
    answerAll();
    await openWallet();
    expect(requestsTo(net(), 'get', '/payment-methods').map((r) => r.url)).toEqual(['/payment-methods?$sort[createdAt]=-1&enabled=true']);
    // The summary request is not in this list although its path starts the same way, so the single
    // entry proves one ledger request.
    expect(requestsTo(net(), 'get', '/ledger').map((r) => r.url)).toEqual(['/ledger?$limit=50&$sort[createdAt]=-1']);
    expect(requestsTo(net(), 'get', '/ledger/summary')).toHaveLength(1);
  });

  it('shows placeholders until the slowest of the three answers, then everything at once', async () => {
    // The ledger's answer is held back while the other two arrive, which makes it the slowest of
    // the three.
    const slow = held(200, LEDGER);
    net().onGet('/ledger/summary').reply(200, { currentBalance: 10 });
    net().onGet(/^\/payment-methods/).reply(200, METHODS);
    net().onGet(/^\/ledger\?/).reply(slow.reply);
    renderApp({ user: PLAYER, initialRoute: 'Wallet' });
    await screen.findByTestId('wallet.skeleton');
    await waitFor(() => expect(requestsTo(net(), 'get', '/ledger')).toHaveLength(1));
    // Gives the two quick answers time to be handled; without it the checks below could pass
    // merely because nothing had arrived yet.
    await act(async () => undefined);
    expect(screen.getByTestId('wallet.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('wallet.empty')).toBeNull();
    expect(screen.queryByTestId('wallet.balance')).toBeNull();
    await slow.release();
    await waitFor(() => expect(screen.queryByTestId('wallet.skeleton')).toBeNull());
    // The expected text begins with a space, since textOf compares the raw text without trimming.
    expect(textOf('wallet.balance')).toBe(' 10');
    expect(screen.getByTestId('wallet.row.l1')).toBeTruthy();
  });

  it('draws the user, the balance and each row by its kind', async () => {
    answerAll();
    await openWallet();
    expect(textOf('wallet.name')).toBe('Asha');
    expect(screen.getByTestId('wallet.avatar').props.source).toEqual({ uri: 'http://127.0.0.1:4000/files/profile/u1.jpg' });
    expect(textOf('wallet.balance')).toBe(' 4,210.5');
    const credit = within(screen.getByTestId('wallet.row.l1'));
    expect(credit.getByText('Credited to Wallet')).toBeTruthy();
    // The expected date comes from the same function the row uses, so the check doesn't depend on
    // the machine's time zone.
    expect(credit.getByText(entryDateTime('2026-03-05T09:07:00Z'))).toBeTruthy();
    expect(credit.getByText('Coins purchased')).toBeTruthy();
    expect([textOf('wallet.row.l1.amount'), colorOf('wallet.row.l1.amount')]).toEqual(['+  1,500', colors.YELLOW]);
    expect(within(screen.getByTestId('wallet.row.l2')).getByText('Debited from Wallet')).toBeTruthy();
    // The amount -250 is drawn with one minus sign: the sign comes from the entry's kind and the
    // number is shown without its own.
    expect([textOf('wallet.row.l2.amount'), colorOf('wallet.row.l2.amount')]).toEqual(['-  250', colors.RED]);
    // A missing amount reads as 0.00 and still gets the plus of a credit.
    expect(textOf('wallet.row.l3.amount')).toBe('+  0.00');
  });

  it('without a photo shows the default avatar; an empty ledger shows its text', async () => {
    answerAll({ ledger: { total: 0, data: [] } });
    await openWallet({ ...PLAYER, photo: '' });
    // The default avatar is a bundled picture, so its source has no uri, unlike a photo from the
    // server.
    expect(screen.getByTestId('wallet.avatar').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('wallet.empty')).toHaveTextContent('No Transactions Found');
  });

  // Each case spoils the summary in its own way; the other two requests fail with 500 in all four.
  it.each<[string, () => void]>([
    ['a server error', () => net().onGet('/ledger/summary').reply(500, {})],
    ['broken JSON', () => net().onGet('/ledger/summary').reply(200, '{"currentBalance": ')],
    ['no numeric balance', () => net().onGet('/ledger/summary').reply(200, { currentBalance: 'lots' })],
    ['no answer', () => net().onGet('/ledger/summary').networkError()],
  ])('a later load failing (%s) leaves the shown balance and rows as they were', async (_name, spoil) => {
    answerAll();
    await openWallet();
    expect(textOf('wallet.balance')).toBe(' 4,210.5');
    // Drops the replies but keeps the recorded requests, which is why the summary count below is 2
    // and not 1.
    net().resetHandlers();
    spoil();
    net().onGet(/^\/payment-methods/).reply(500, {});
    net().onGet(/^\/ledger\?/).reply(500, {});
    await open('DashboardStack', 'ProfileAccount');
    await open('DashboardStack', 'Wallet');
    await waitFor(() => expect(requestsTo(net(), 'get', '/ledger/summary')).toHaveLength(2));
    // The second request has been sent at this point, but its failure may not be handled yet; the
    // check would otherwise see the old balance too early to prove anything.
    await act(async () => undefined);
    expect(textOf('wallet.balance')).toBe(' 4,210.5');
    expect(screen.getByTestId('wallet.row.l1')).toBeTruthy();
    expect(screen.queryByTestId('wallet.empty')).toBeNull();
    // A failed reload is silent: the old figures stay and no toast is raised.
    expect(toasts).toEqual([]);
  });

  // A load that failed is no empty wallet: no "0.00 AVAILABLE COINS", no "No Transactions Found".
  it.each<[string, () => void]>([
    ['a server error', () => {
      net().onGet('/ledger/summary').reply(500, {});
      net().onGet(/^\/ledger\?/).reply(502, '<html>Bad gateway</html>');
    }],
    ['no answer', () => {
      net().onGet('/ledger/summary').networkError();
      net().onGet(/^\/ledger\?/).networkError();
    }],
    ['answers without a balance or a list', () => {
      net().onGet('/ledger/summary').reply(200, { currentBalance: 'NaN' });
      net().onGet(/^\/ledger\?/).reply(200, { total: 3 });
    }],
  ])('a first load that fails (%s) says the balance and the transactions could not be loaded', async (_name, spoil) => {
    // Spoiled before the wallet is first opened, so there is no earlier balance or list to fall
    // back on.
    spoil();
    net().onGet(/^\/payment-methods/).reply(200, METHODS);
    await openWallet();
    expect(textOf('wallet.balance')).toBe('Balance could not be loaded');
    expect(screen.queryByText('AVAILABLE COINS')).toBeNull();
    expect(screen.getByTestId('wallet.empty')).toHaveTextContent('Transactions could not be loaded');
    expect(screen.queryByText('No Transactions Found')).toBeNull();
    // Searches the whole screen, so a zero amount drawn anywhere would fail the test.
    expect(screen.queryByText(/0\.00/)).toBeNull();

    // The next focus that reads them shows them.
    net().resetHandlers();
    answerAll();
    await open('DashboardStack', 'ProfileAccount');
    await open('DashboardStack', 'Wallet');
    // Waits for the text itself, because the failed load's message stays until the new answer has
    // been handled.
    await waitFor(() => expect(textOf('wallet.balance')).toBe(' 4,210.5'));
    expect(screen.getByTestId('wallet.row.l1')).toBeTruthy();
  });

  it('the wallet tab opened offline says nothing was loaded, and sends nothing', async () => {
    answerAll();
    const fetchState = NetInfo.fetch as jest.Mock;
    // This value outlasts the test, so the finally block sets the connection back even when a
    // check throws; later tests would otherwise run offline.
    fetchState.mockResolvedValue({ isConnected: false });
    try {
      await openWallet();
      expect(textOf('wallet.balance')).toBe('Balance could not be loaded');
      expect(screen.getByTestId('wallet.empty')).toHaveTextContent('Transactions could not be loaded');
      // Being offline must stop the read before it is sent, not merely make it fail.
      expect(requestsTo(net(), 'get', '/ledger')).toEqual([]);
    } finally {
      fetchState.mockResolvedValue({ isConnected: true });
    }
  });

  it('the back key on the tab does nothing; with a sheet open it closes the sheet', async () => {
    answerAll();
    await openWallet();
    // Wrapped in act because the key press calls the app's handlers directly, without fireEvent.
    act(() => pressBackKey());
    expect(currentRoute()).toBe('Wallet');
    fireEvent.press(screen.getByTestId('wallet.redeem.open'));
    expect(screen.getByTestId('wallet.redeem')).toBeVisible();
    // With a modal open, Android reports the back key to the modal as requestClose, so the test
    // raises that event instead of pressing the key.
    fireEvent(screen.getByTestId('wallet.redeem'), 'requestClose');
    expect(currentRoute()).toBe('Wallet');
  });
});

describe('the add-coin sheet', () => {
  it('selects the first method; Continue with the gateway opens the amount sheet', async () => {
    answerAll();
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    // The first method is already checked although nothing was pressed.
    expect(screen.getByTestId('wallet.addCoin.method.RAZORPAY').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('wallet.addCoin.method.UPI').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
    // The method sheet must be gone when the amount sheet appears, so the two are never stacked.
    expect(screen.queryByTestId('wallet.addCoin')).toBeNull();
    expect(screen.getByTestId('wallet.amount.choose')).toBeTruthy();
  });

  it('the amount sheet closes by its own close icon before any amount is paid, sending nothing', async () => {
    answerAll();
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
    // Counted just before closing, so posts sent while the app started don't affect the result.
    const sent = net().history.post.length;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('wallet.amount')).toBeNull();
    expect(net().history.post).toHaveLength(sent);
  });

  it.each(['UPI', 'COUPON'])('Continue with %s opens the add-money screen with the whole method', async (kind) => {
    answerAll();
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    fireEvent.press(screen.getByTestId(`wallet.addCoin.method.${kind}`));
    fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
    await screen.findByTestId('screen.AddMoneyScreen');
    // The route receives the whole method record, including fields such as qr and upiId, rather
    // than just its type.
    expect(currentParams()).toEqual({ method: METHODS.find((m) => m.type === kind) });
  });

  it('a chosen method stays chosen when a reload reorders or drops it', async () => {
    answerAll();
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    fireEvent.press(screen.getByTestId('wallet.addCoin.method.COUPON'));
    // Closed without Continue: the press on the option alone must have stored the choice.
    fireEvent.press(screen.getByTestId('wallet.addCoin.close'));
    net().resetHandlers();
    // The reload drops COUPON and puts UPI first, so a choice that was reset to the first method
    // would show up as UPI.
    answerAll({ methods: [METHODS[1], METHODS[0]] });
    await open('DashboardStack', 'ProfileAccount');
    await open('DashboardStack', 'Wallet');
    await waitFor(() => expect(requestsTo(net(), 'get', '/payment-methods')).toHaveLength(2));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    expect(screen.queryByTestId('wallet.addCoin.method.COUPON')).toBeNull();
    // UPI leads the list now but stays unchecked, because the earlier choice is still held.
    expect(screen.getByTestId('wallet.addCoin.method.UPI').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
    await screen.findByTestId('screen.AddMoneyScreen');
    // Index 2 is the COUPON method: Continue uses the stored record even though the sheet no
    // longer lists it.
    expect(currentParams()).toEqual({ method: METHODS[2] });
  });

  // In the second case the methods sit inside a page object; that is treated like an empty list,
  // not unwrapped.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a page instead of a list', { total: 1, data: METHODS }],
  ])('%s: title, line and Continue only; Continue stays on the tab', async (_name, methods) => {
    answerAll({ methods });
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    // The pattern ends with a dot after "method", so it matches any option but not the sheet's
    // Continue button.
    expect(screen.queryByTestId(/^wallet\.addCoin\.method\./)).toBeNull();
    expect(screen.getByText('Add Coin to Wallet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
    expect(currentRoute()).toBe('Wallet');
    // With nothing to choose, Continue explains itself with exactly one toast instead of
    // navigating.
    expect(toasts).toEqual([['info', 'No payment method is available right now.']]);
  });
});

describe('the redeem sheet', () => {
  it('starts at "withdraw" and opens the withdrawal screen', async () => {
    answerAll();
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.redeem.open'));
    // Withdraw is checked before any press, so it is the starting choice.
    expect(screen.getByTestId('wallet.redeem.option.withdraw').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('wallet.redeem.continue'));
    await screen.findByTestId('screen.WithdrawMoneyScreen');
    // The sheet has to close when moving on; otherwise it would still be found beside the new
    // screen.
    expect(screen.queryByTestId('wallet.redeem')).toBeNull();
  });

  it('"coupon" opens the coupon catalogue, and the choice survives leaving and coming back', async () => {
    answerAll();
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet.redeem.open'));
    fireEvent.press(screen.getByTestId('wallet.redeem.option.coupon'));
    // Closing by the icon must keep the choice, which is then checked after a trip to another tab.
    fireEvent.press(screen.getByTestId('wallet.redeem.close'));
    await open('DashboardStack', 'ProfileAccount');
    await open('DashboardStack', 'Wallet');
    fireEvent.press(screen.getByTestId('wallet.redeem.open'));
    expect(screen.getByTestId('wallet.redeem.option.coupon').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('wallet.redeem.continue'));
    // The kept choice also drives Continue, so it is more than a tick that was redrawn.
    await waitFor(() => expect(currentRoute()).toBe('CouponScreen'));
  });
});
