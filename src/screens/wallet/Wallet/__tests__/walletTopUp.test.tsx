// The gateway top-up on the fake clock (the status polling's waits), in a file of its own.
import { fireEvent, screen } from '@testing-library/react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { held, mockNetworkPerTest, passTime, PLAYER, renderApp, requestsTo, settle } from '../../../../test/harness';
import { UToast } from '../../../../services/UToast';

// babel-jest lifts this call above the imports, so the factory loads the fake through
// jest.requireActual inside itself, not through an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const net = mockNetworkPerTest();
const checkout = RazorpayCheckout.open as jest.Mock;
const ORDER = '/create-order';
const STATUS = '/transaction';
const SUMMARY = '/ledger/summary';
const LEDGER = '/ledger';
const STILL = 'Transaction processing. Amount will be credited soon.';

let toasts: [string, unknown][];
// The fake clock goes in before a test renders, so the waits the app starts are the ones passTime
// moves. mockReset also drops a one-time checkout answer an earlier test left unused, and toasts
// gets a fresh array to record [kind, message] pairs.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  jest.spyOn(UToast, 'show').mockImplementation((kind, message) => void toasts.push([kind, message]));
  checkout.mockReset();
  net().onGet(SUMMARY).reply(200, { currentBalance: 100 });
  net().onGet(/^\/payment-methods/).reply(200, [{ type: 'RAZORPAY', name: 'Pay Online' }]);
  net().onGet(/^\/ledger\?/).reply(200, { total: 0, data: [] });
});
afterEach(() => jest.useRealTimers());

/** Answers of GET /transaction, one per try, in order. */
function statuses(...answers: string[]) {
  // Each replyOnce serves a single request, so the order of registration is the order of the
  // tries; a test may register another answer between two calls of this helper.
  for (const status of answers) net().onGet(/^\/transaction/).replyOnce(200, { total: 1, data: [{ rzpOrderId: 'order_1', status }] });
}

/**
 * Ends with the amount sheet open and a chip pressed. The settle before the first press lets the
 * payment methods arrive: with none selected, continue only shows a toast and the amount sheet
 * stays shut.
 */
async function openAmountSheet(chip = 500) {
  renderApp({ user: { ...PLAYER, email: 'asha@example.com' }, initialRoute: 'Wallet' });
  await screen.findByTestId('wallet.buyCoins');
  await settle();
  fireEvent.press(screen.getByTestId('wallet.buyCoins'));
  fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
  fireEvent.press(screen.getByTestId(`wallet.amount.chip.${chip}`));
}

/**
 * Runs the order and the checkout's answer, but stops short of the first status request, which
 * needs 700 ms on the fake clock.
 */
async function proceed() {
  fireEvent.press(screen.getByTestId('wallet.amount.proceed'));
  await settle();
}

const count = (method: 'get' | 'post', path: string) => requestsTo(net(), method, path).length;

describe('gateway top-up', () => {
  it('orders the chosen amount, opens the checkout with the order, and a confirmation on the third try refreshes once', async () => {
    // The request carries the chip's 500, while the order answers in the currency's smallest unit
    // (500 x 100 = 50000), and that figure is what the checkout must receive.
    net().onPost(ORDER).reply(200, { message: 'Order created', order: { id: 'order_1', amount: 50000, currency: 'INR' } });
    checkout.mockResolvedValueOnce({ razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1' });
    // 'failed' in the middle shows that it does not end the polling: the third try is still sent.
    statuses('pending', 'failed', 'success');
    await openAmountSheet(500);
    await proceed();
    expect(requestsTo(net(), 'post', ORDER).map((r) => r.data)).toEqual([JSON.stringify({ amount: 500 })]);
    expect(checkout.mock.calls[0][0]).toMatchObject({
      currency: 'INR',
      amount: 50000,
      order_id: 'order_1',
      name: 'Lumora',
      prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha' },
    });
    // The screen has already read both on focus, so the refresh is measured as a difference from
    // here.
    const [summaries, ledgers] = [count('get', SUMMARY), count('get', LEDGER)];

    // The tries fall at 700, 2200 and 3700 ms after the checkout's answer. Stepping to 1 ms before
    // a wait ends and then over it pins each wait from both sides.
    await passTime(699);
    expect(count('get', STATUS)).toBe(0);
    await passTime(1);
    expect(requestsTo(net(), 'get', STATUS).map((r) => r.url)).toEqual(['/transaction?rzpOrderId=order_1']);
    await passTime(1499);
    expect(count('get', STATUS)).toBe(1);
    await passTime(1);
    expect(count('get', STATUS)).toBe(2);
    expect(screen.getByTestId('wallet.amount.choose')).toBeTruthy();
    await passTime(1500);
    expect(count('get', STATUS)).toBe(3);
    expect(screen.getByTestId('wallet.amount.success')).toHaveTextContent(/Payment Successfully!/);
    expect([count('get', SUMMARY), count('get', LEDGER)]).toEqual([summaries + 1, ledgers + 1]);
    // This read belongs to the confirmation alone: the unconfirmed run in the next test expects 0.
    expect(count('get', '/wallet')).toBe(1);
    await passTime(10000);
    expect(count('get', STATUS)).toBe(3);
    expect(toasts).toEqual([]);
  });

  it('five tries without a confirmation: one toast after the fifth answer and no refresh', async () => {
    net().onPost(ORDER).reply(200, { order: { id: 'order_1', amount: 10000 } });
    checkout.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    statuses('pending', 'pending', 'pending');
    // The fourth try gets a server error. It uses up a try like 'pending' does, without ending the
    // polling or showing a toast.
    net().onGet(/^\/transaction/).replyOnce(500, {});
    statuses('pending');
    await openAmountSheet(100);
    await proceed();
    const [summaries, ledgers] = [count('get', SUMMARY), count('get', LEDGER)];
    // 700 + 4500 = 5200 ms, the moment of the fourth try; the fifth comes 1500 ms later, at 6700.
    await passTime(700 + 1500 * 3);
    expect(count('get', STATUS)).toBe(4);
    expect(toasts).toEqual([]);
    await passTime(1500);
    expect(count('get', STATUS)).toBe(5);
    expect(toasts).toEqual([['error', STILL]]);
    await passTime(20000);
    expect(count('get', STATUS)).toBe(5);
    expect([count('get', SUMMARY), count('get', LEDGER), count('get', '/wallet')]).toEqual([summaries, ledgers, 0]);
    expect(screen.getByTestId('wallet.amount.choose')).toBeTruthy();
  });

  // The rejection's own description is shown when it has one, otherwise the fallback text.
  it.each<[string, unknown, string]>([
    ['a failed payment', { code: 2, description: 'Payment failed' }, 'Payment failed'],
    ['a dismissed checkout without a text', { code: 0 }, 'Payment Cancelled.'],
  ])('%s shows its message, polls nothing and keeps the chips', async (_name, failure, message) => {
    net().onPost(ORDER).reply(200, { order: { id: 'order_1', amount: 10000 } });
    checkout.mockRejectedValueOnce(failure);
    await openAmountSheet();
    await proceed();
    await passTime(10000);
    expect(toasts).toEqual([['error', message]]);
    expect(count('get', STATUS)).toBe(0);
    expect(screen.getByTestId('wallet.amount.choose')).toBeTruthy();
  });

  // Each arrangement is a function because the table is built while the file loads, before a test
  // has its network mock; it is called inside the test instead.
  it.each<[string, () => void, string]>([
    ['an order without an id', () => net().onPost(ORDER).reply(200, { order: { amount: 10000 } }), 'Something went wrong'],
    ['an order without an amount', () => net().onPost(ORDER).reply(200, { order: { id: 'order_1' } }), 'Something went wrong'],
    ['a refused order', () => net().onPost(ORDER).reply(400, { message: 'amount must be at most 100000' }), 'amount must be at most 100000'],
    ['no answer', () => net().onPost(ORDER).networkError(), 'Something went wrong'],
  ])('%s never opens the checkout', async (_name, arrange, message) => {
    arrange();
    await openAmountSheet();
    await proceed();
    expect(checkout).not.toHaveBeenCalled();
    expect(toasts).toEqual([['error', message]]);
    // Still usable: the next press tries again.
    await proceed();
    // A second order request proves the failure released the lock that handlePayment holds during
    // a payment.
    expect(count('post', ORDER)).toBe(2);
  });

  it('presses while the order or the checkout is under way start nothing', async () => {
    // The order's answer is held back until release(), which keeps the first payment under way
    // while the second press lands.
    const order = held(200, { order: { id: 'order_1', amount: 10000 } });
    net().onPost(ORDER).reply(order.reply);
    let finish: (answer: unknown) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the checkout answers.
    checkout.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    statuses('success');
    await openAmountSheet();
    fireEvent.press(screen.getByTestId('wallet.amount.proceed'));
    // No settle between the two presses: the lock is a ref set before the first await, so it stops
    // the second press without waiting for a render.
    fireEvent.press(screen.getByTestId('wallet.amount.proceed'));
    await settle();
    await order.release();
    await settle();
    expect([count('post', ORDER), checkout.mock.calls.length]).toEqual([1, 1]);
    // The checkout covers the app while it is open, so its sheet cannot be pressed; it is back
    // once the checkout has answered.
    expect(screen.queryByTestId('wallet.amount')).toBeNull();
    finish({ razorpay_order_id: 'order_1' });
    await settle();
    expect(screen.getByTestId('wallet.amount.choose')).toBeTruthy();
    await passTime(700);
    expect(count('get', STATUS)).toBe(1);
  });

  it('a top-up confirmed after the sheet was closed shows no success; the next opening shows the chips', async () => {
    net().onPost(ORDER).reply(200, { order: { id: 'order_1', amount: 10000 } });
    checkout.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    statuses('success');
    await openAmountSheet(5000);
    await proceed();
    // The close request comes after the checkout has brought the sheet back and before the first
    // status try at 700 ms.
    fireEvent(screen.getByTestId('wallet.amount'), 'requestClose');
    await passTime(700);
    expect(count('get', STATUS)).toBe(1);
    expect(screen.queryByTestId('wallet.amount')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.buyCoins'));
    fireEvent.press(screen.getByTestId('wallet.addCoin.continue'));
    // The late confirmation did set the success state; onAddMoney clears it before opening,
    // otherwise this opening would show the old success.
    expect(screen.getByTestId('wallet.amount.choose')).toBeTruthy();
    // Only the success state is cleared on opening: the chosen amount stays, so 5000 is still
    // checked.
    expect(screen.getByTestId('wallet.amount.chip.5000').props.accessibilityState).toEqual({ checked: true });
  });
});
