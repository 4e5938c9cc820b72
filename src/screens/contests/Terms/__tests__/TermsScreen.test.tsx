/*
 * Tests the terms screen from opening it to the upload or live screen, through a mocked network, a
 * mocked Razorpay checkout and fake timers. Each test queues the server's answers, opens the
 * screen with a contest and a category, presses the buttons and then checks three things: the text
 * shown, the current route and the requests sent. The counts of joins, orders and checkouts matter
 * most, since they show that a fee is not charged twice. Answers must be registered before the
 * step that asks for them.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { currentParams, currentPath, entryNetwork, ME, openEntry, pass, sentTo } from '../../__tests__/entryHarness';
import { navigationRef } from '../../../../services/navigationService';
import { held } from '../../../../test/harness';
import { PAYMENT_PROCESSING } from '../../../../services/checkout/payWithGateway';
import { INSUFFICIENT_BALANCE, JOINED_CONTEST, JOINED_UPLOAD_NEXT, PAID_BUT_NOT_JOINED } from '../TermsController';

const api = entryNetwork();
const sdkOpen = RazorpayCheckout.open as jest.Mock;
const WRONG = 'Something went wrong';
/**
 * The price has a fraction, so a balance equal to it and the 4950 of the order can be told from
 * rounded values.
 */
const solo = { _id: 'k1', category: 'Solo', max_participants: 1, price: 49.5 };
const contest = { _id: 'c1', contest_title: 'Golden Hour', type: 'time_based', event_categories: [solo] };
/**
 * The category is renamed to 'Mine', unlike the 'Solo' of the route, so a test can see whether the
 * upload gets the category of the held entry or the chosen one.
 */
const own = (status: string) => ({ userId: ME.id, status, eventCategory: { ...solo, category: 'Mine' } });
const other = (status: string) => ({ userId: 'someone-else', status, eventCategory: solo });
/**
 * The details of a contest nobody has joined, which sends the first press on to the wallet check.
 */
const fresh = { contest, participations: [], contents: [] };
/**
 * One transaction row for order_1, the same id the mocked orders return. The status is the part
 * that varies between tests.
 */
const paid = (status = 'success') => [200, { total: 1, data: [{ rzpOrderId: 'order_1', status }] }] as [number, unknown];
/**
 * Holds for one NetInfo.fetch, the next one. Where a test calls it therefore decides which request
 * finds no connection.
 */
const offline = () => (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });

/**
 * A reply is a status with a body, or a function that arranges a failure the mocked server cannot
 * express as an answer.
 */
type Reply = [number, unknown] | (() => void);

/**
 * Answers a path with the replies in order and goes on repeating the last. With pending and then
 * success, the first request reads pending and all later ones success. The pattern ends at a
 * question mark or the end of the path, so /wallet does not also catch a longer path that starts
 * the same way.
 */
function answer(method: 'onGet' | 'onPost', path: string, ...replies: Reply[]) {
  const queue = [...replies];
  api()[method](new RegExp(`^${path}(\\?|$)`)).reply(() => {
    // The last reply is read without being removed, so the queue never runs empty.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return typeof next === 'function' ? [400, {}] : (next as [number, unknown]);
  });
}

/**
 * The details are registered before the screen opens because it reads them on focus. The route
 * always carries the same contest and category, so a difference in the details shows which of the
 * two sources the screen used.
 */
async function openTerms(details: unknown = fresh) {
  answer('onGet', '/contest/contest-details/c1', [200, details]);
  await openEntry('TermsCondition', { eventData: contest, selectedCategoryData: solo });
  await pass(0);
}

/**
 * Presses and then lets the answers arrive. Tests of a double press call fireEvent themselves,
 * because pass(0) between the presses would let the first one finish.
 */
async function accept() {
  fireEvent.press(screen.getByTestId('terms.accept'));
  await pass(0);
}

async function confirm() {
  fireEvent.press(screen.getByTestId('payWallet.confirm'));
  await pass(0);
}

/**
 * A function, so each call counts the requests sent up to that moment.
 */
const joins = () => sentTo('post', '/contest/participate');
const orders = () => sentTo('post', '/create-order');
const sheetShown = () => screen.queryByTestId('payWallet.confirm') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears results queued with the Once calls of an earlier test. The default that follows is a
  // rejection, so a checkout that a test did not plan for cannot pass as a payment.
  sdkOpen.mockReset();
  sdkOpen.mockRejectedValue({ code: 0, description: 'unexpected checkout' });
});

afterEach(() => jest.useRealTimers());

describe('the terms screen', () => {
  // The route's contest is time-based in each row. In the third the re-read brings no contest and
  // the subtitle is still the target-based one, so the type is not taken from the route.
  it.each([
    ['a time-based contest', { ...fresh, contest: { ...contest, type: 'time_based' } }, 'TIME BASED CONTEST'],
    ['a target-based contest', { ...fresh, contest: { ...contest, type: 'target_based' } }, 'TARGET BASED CONTEST'],
    ['a failed re-read', { message: 'down', status: false }, 'TARGET BASED CONTEST'],
  ])('names %s', async (_name, details, subtitle) => {
    await openTerms(details);
    expect(screen.getByTestId('terms.subtitle')).toHaveTextContent(subtitle);
  });
});

describe('"Accept & Proceed"', () => {
  // In the first row another player's completed entry stands ahead of the own one. Taking the
  // first entry of the list would open the live screen instead of the upload.
  it.each<[string, unknown, string, unknown]>([
    [
      'an own photo still to upload opens the upload',
      { contest, participations: [other('completed'), own('pending-upload')], contents: [] },
      'UploadPhoto',
      { eventData: contest, selectedCategoryData: { ...solo, category: 'Mine' } },
    ],
    [
      'an own complete entry opens the live screen',
      { contest, participations: [other('completed'), own('completed')], contents: [{ userId: ME.id, photo: 'p' }] },
      'Participate',
      { contestId: 'c1' },
    ],
  ])('%s without a wallet check', async (_name, details, route, params) => {
    await openTerms(details);
    await accept();
    expect(currentPath().at(-1)).toBe(route);
    expect(currentParams()).toEqual(params);
    // An entry already held needs no fee, so the balance must not even be asked for.
    expect(sentTo('get', '/wallet')).toHaveLength(0);
  });

  // Each row gives the wallet's reply, whether the sheet opens and the text expected. Against the
  // price of 49.5, a balance of 49.5 is enough and 48.5 is not. The text '100' would count as less
  // than '49.5' if the two were compared as strings, so that row proves a comparison of numbers.
  // An empty list counts as no coins, but a balance that cannot be read gives the general text.
  it.each<[string, Reply, boolean, string | null]>([
    ['a balance equal to the price opens the sheet', [200, { data: [{ balance: 49.5 }] }], true, null],
    ['a balance given as text is compared as a number', [200, { data: [{ balance: '100' }] }], true, null],
    ['a balance one coin short is refused', [200, { data: [{ balance: 48.5 }] }], false, INSUFFICIENT_BALANCE],
    ['a wallet without records is refused', [200, { total: 0, data: [] }], false, INSUFFICIENT_BALANCE],
    ['a failed wallet call shows its message', [500, { message: 'Wallet offline' }], false, 'Wallet offline'],
    ['a failed wallet call without a message', [500, {}], false, WRONG],
    ['an offline wallet call', offline, false, WRONG],
    ['an answer without a list shows the fallback text', [200, { balance: 999 }], false, WRONG],
    ['an answer that is null shows the fallback text', [200, null], false, WRONG],
    // A balance that cannot be read is no empty wallet: the player may hold 5000 coins.
    ['a balance of "NaN" shows the fallback text, not a shortfall', [200, { data: [{ balance: 'NaN' }] }], false, WRONG],
    ['a record without a balance shows the fallback text', [200, { data: [{ currency: 'coins' }] }], false, WRONG],
    ['a first entry that is no record shows the fallback text', [200, { data: [null, { balance: 5000 }] }], false, WRONG],
  ])('%s', async (_name, reply, opens, toast) => {
    if (typeof reply === 'function') reply();
    else answer('onGet', '/wallet', reply);
    await openTerms();
    await accept();
    expect(sheetShown()).toBe(opens);
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    // Checks both directions: the shortfall text is there when the row expects it and absent in
    // the others, including those where the sheet opens.
    expect(screen.queryByText(INSUFFICIENT_BALANCE) !== null).toBe(toast === INSUFFICIENT_BALANCE);
    // Whatever the wallet says, this first press must not create an order or open the checkout;
    // those belong to the confirm step.
    expect(orders()).toHaveLength(0);
    expect(sdkOpen).not.toHaveBeenCalled();
    expect(currentPath().at(-1)).toBe('TermsCondition');
  });

  // The other player's entry is pending, so a screen that did not compare the user id would open
  // the upload here without any fee.
  it("tests the player's own entry: another player's first entry leads to the wallet check", async () => {
    answer('onGet', '/wallet', [200, { data: [{ balance: 500 }] }]);
    await openTerms({ contest, participations: [other('pending-upload')], contents: [] });
    await accept();
    expect(sheetShown()).toBe(true);
  });

  it('a double press sends one wallet check, and the sheet shows the price as given', async () => {
    answer('onGet', '/wallet', [200, { data: [{ balance: 500 }] }]);
    await openTerms();
    // Both presses come before pass(0), so the second arrives while the first wallet check is
    // still waiting for its answer.
    fireEvent.press(screen.getByTestId('terms.accept'));
    fireEvent.press(screen.getByTestId('terms.accept'));
    await pass(0);
    expect(sentTo('get', '/wallet')).toHaveLength(1);
    expect(screen.getByTestId('payWallet.notice')).toHaveTextContent(
      '₹ 49.5 will be deducted from your available wallet balance. Confirm payment to continue.',
    );
  });
});

describe('"Confirm Payment"', () => {
  // Reaches the payment sheet with a balance of 500, well above the price, so what follows depends
  // on the join's answer alone.
  async function openSheet(details: unknown = fresh) {
    answer('onGet', '/wallet', [200, { data: [{ balance: 500 }] }]);
    await openTerms(details);
    await accept();
    expect(sheetShown()).toBe(true);
  }

  it('sends the re-read contest and the category as received, once however often it is pressed', async () => {
    answer('onPost', '/contest/participate', [200, { status: 'pending-upload', eventCategory: solo }]);
    await openSheet();
    // Found once and pressed twice, so the second press does not depend on the sheet still being
    // shown after the first.
    const button = screen.getByTestId('payWallet.confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    await pass(0);
    expect(joins()).toHaveLength(1);
    // The category goes out whole, with its price and _id, and not just as an id.
    expect(JSON.parse(joins()[0].data as string)).toEqual({ contestId: 'c1', eventCategory: solo });
  });

  // The server's category is named 'Server' to tell it from the chosen 'Solo'. The last row leaves
  // it out, and the upload then gets the category of the route.
  it.each<[string, Reply, string, unknown]>([
    [
      'a new entry opens the upload with the category the server holds',
      [200, { status: 'pending-upload', eventCategory: { ...solo, category: 'Server' } }],
      'UploadPhoto',
      { eventData: contest, selectedCategoryData: { ...solo, category: 'Server' } },
    ],
    [
      'an entry already complete opens the live screen',
      [200, { status: 'completed' }],
      'Participate',
      { contestId: 'c1' },
    ],
    [
      'an entry of another status opens the upload with the chosen category',
      [200, { status: 'queued' }],
      'UploadPhoto',
      { eventData: contest, selectedCategoryData: solo },
    ],
  ])('%s, never the wallet or the checkout', async (_name, reply, route, params) => {
    answer('onPost', '/contest/participate', reply);
    await openSheet();
    await confirm();
    expect(currentPath().at(-1)).toBe(route);
    expect(currentParams()).toEqual(params);
    // The one wallet request is the one that opened the sheet; confirming must not add a second.
    expect(sentTo('get', '/wallet')).toHaveLength(1);
    expect(orders()).toHaveLength(0);
    expect(sdkOpen).not.toHaveBeenCalled();
  });

  // The word "insufficient" in lower case must not start the gateway payment, which is why the
  // orders are counted below. A 200 whose body is broken JSON does not count as an entry either.
  it.each<[string, Reply, string]>([
    ['a refusal shows its message', [400, { message: 'You have already joined this contest' }], 'You have already joined this contest'],
    ['a lower-case "insufficient" is a plain refusal', [400, { message: 'insufficient seats left' }], 'insufficient seats left'],
    ['a 500 without a message', [500, {}], WRONG],
    ['a 500 with broken JSON', [500, '{"message": "x'], WRONG],
    ['a 200 with broken JSON is no entry', [200, '{"status": "pend'], WRONG],
    ['an offline join', () => undefined, WRONG],
  ])('%s, and the screen stays for another try', async (_name, reply, toast) => {
    // The offline row gets a good server answer on purpose: if the request went out in spite of
    // the lost connection, the expected error text would not appear.
    if (typeof reply === 'function') answer('onPost', '/contest/participate', [200, {}]);
    else answer('onPost', '/contest/participate', reply);
    await openSheet();
    // Called after the sheet is open, so that the join is the request that finds no connection and
    // not the details or the wallet.
    if (typeof reply === 'function') offline();
    await confirm();
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(currentPath().at(-1)).toBe('TermsCondition');
    expect(orders()).toHaveLength(0);
    expect(sdkOpen).not.toHaveBeenCalled();
    // The refusal re-reads the details, so a held entry shows on the next press.
    expect(sentTo('get', '/contest/contest-details/c1').length).toBeGreaterThanOrEqual(2);
  });

  // The server records the entry but its answer is a 502. The screen shows the error, reads the
  // details again and finds the entry, so the second press goes to the upload without a new join
  // or wallet check.
  it('a join whose answer was lost is found held on the next press: no second join, no second wallet check', async () => {
    let joinsSoFar = 0;
    // Counting the joins here lets the details handler below change its answer from the first join
    // on.
    api().onPost('/contest/participate').reply(() => {
      joinsSoFar += 1;
      return [502, {}];
    });
    // The server made the entry: every re-read after the join shows it.
    api()
      .onGet(/^\/contest\/contest-details\/c1/)
      .reply(() => [200, joinsSoFar === 0 ? fresh : { contest, participations: [own('pending-upload')], contents: [] }]);
    answer('onGet', '/wallet', [200, { data: [{ balance: 500 }] }]);
    await openEntry('TermsCondition', { eventData: contest, selectedCategoryData: solo });
    await pass(0);
    await accept();
    await confirm();
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    // The same button as before, but this time the re-read details hold an own pending entry,
    // which takes precedence over the wallet check.
    await accept();
    expect([currentPath().at(-1), currentParams()]).toEqual([
      'UploadPhoto',
      { eventData: contest, selectedCategoryData: { ...solo, category: 'Mine' } },
    ]);
    expect(joins()).toHaveLength(1);
    expect(sentTo('get', '/wallet')).toHaveLength(1);
  });

  // The third column is the text expected after the player has left, or null when the refusal must
  // stay unheard because nothing was charged.
  it.each<[string, [number, unknown], string | null]>([
    ['a join still to be completed by its photo', [200, { status: 'pending-upload', eventCategory: solo }], JOINED_UPLOAD_NEXT],
    ['a join already complete', [200, { status: 'completed', eventCategory: solo }], JOINED_CONTEST],
    ['a refused join', [400, { message: 'This contest is full' }], null],
  ])('%s that answers after the player left the screen', async (_name, reply, toast) => {
    // The answer is held back until release, so the player can leave while the join is still on
    // its way.
    const late = held(...reply);
    api().onPost('/contest/participate').reply(late.reply);
    await openSheet();
    await confirm();
    await act(async () => navigationRef.goBack());
    // Gives the screen time to go away; the next line makes sure that it has before the answer is
    // let through.
    await pass(1000);
    expect(screen.queryByTestId('screen.TermsCondition')).toBeNull();
    await late.release();
    await pass(0);
    // The fee is taken by a join that went through: the player hears of it wherever they are.
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText('This contest is full')).toBeNull();
    // A late answer may show its text but must not pull the player to another screen.
    expect(currentPath()).not.toContain('UploadPhoto');
    expect(joins()).toHaveLength(1);
  });

  it('a failed re-read still names the contest of the route', async () => {
    answer('onPost', '/contest/participate', [200, { status: 'pending-upload', eventCategory: solo }]);
    // This body has no contest, so the id in the join can come from the route alone.
    await openSheet({ message: 'down' });
    await confirm();
    expect(JSON.parse(joins()[0].data as string).contestId).toBe('c1');
  });
});

describe('the gateway path after an "Insufficient" refusal', () => {
  // The capital letter matters: this wording starts the gateway path, while the lower-case one
  // above is an ordinary refusal.
  const short: Reply = [400, { message: 'Insufficient wallet balance' }];
  const joined: Reply = [200, { status: 'pending-upload', eventCategory: solo }];

  // Goes as far as the first join. The replies are used in order, so (short, joined) refuses the
  // first join and accepts the next. The wallet still reports 500, which opens the sheet; the
  // join's refusal is what leads to the payment.
  async function payFor(...joinReplies: Reply[]) {
    answer('onPost', '/contest/participate', ...joinReplies);
    answer('onGet', '/wallet', [200, { data: [{ balance: 500 }] }]);
    await openTerms();
    await accept();
    await confirm();
  }

  // An order is usable when it has both an id and an amount. Lacking either, the flow stops before
  // the checkout with the general text.
  it.each<[string, Reply, string]>([
    ['a refused order', [500, { message: 'Orders are paused' }], 'Orders are paused'],
    ['an order without an id', [200, { order: { amount: 4950 } }], WRONG],
    ['an order without an amount', [200, { order: { id: 'order_1' } }], WRONG],
  ])('%s opens no checkout', async (_name, reply, toast) => {
    answer('onPost', '/create-order', reply);
    await payFor(short);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(sdkOpen).not.toHaveBeenCalled();
    expect(joins()).toHaveLength(1);
  });

  // The gateway's text sits inside error.description. A rejection without one gets the cancelled
  // text instead.
  it.each<[string, unknown, string]>([
    ['a gateway failure shows its text', { code: 2, error: { description: 'Card declined' } }, 'Card declined'],
    ['a dismissal without a text', { code: 0 }, 'Payment Cancelled.'],
  ])('%s, and nothing is re-sent', async (_name, failure, toast) => {
    answer('onPost', '/create-order', [200, { order: { id: 'order_1', amount: 4950 } }]);
    sdkOpen.mockRejectedValueOnce(failure);
    await payFor(short);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(joins()).toHaveLength(1);
    // No payment took place, so there is no transaction to look up and no reason to join again.
    expect(sentTo('get', '/transaction')).toHaveLength(0);
  });

  it('a completed payment is re-joined once the transaction reports it, with the options of the order', async () => {
    answer('onPost', '/create-order', [200, { order: { id: 'order_1', amount: 4950 } }]);
    // Pending first and then success, so the test sees the wait between payment and join.
    answer('onGet', '/transaction', paid('pending'), paid('success'));
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1' });
    await payFor(short, joined);
    // The order is asked for with the price, 49.5, while the checkout below gets the 4950 that the
    // order returned. The screen must pass on the order's amount and not its own price.
    expect(JSON.parse(orders()[0].data as string)).toEqual({ amount: 49.5 });
    expect(sdkOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        amount: 4950,
        order_id: 'order_1',
        currency: 'INR',
        prefill: { email: ME.email, contact: ME.phone, name: ME.firstName },
      }),
    );
    // The checkout has resolved by now, yet that alone must not send the join again.
    expect(joins()).toHaveLength(1);
    await pass(700);
    expect(joins()).toHaveLength(1);
    await pass(1500);
    // The first check read pending and the second success, and just then did the second join go
    // out.
    expect(sentTo('get', '/transaction')).toHaveLength(2);
    expect(joins()).toHaveLength(2);
    expect(currentPath().at(-1)).toBe('UploadPhoto');
    expect(sdkOpen).toHaveBeenCalledTimes(1);
  });

  it('a payment still pending after five checks shows its message and never opens a second checkout', async () => {
    answer('onPost', '/create-order', [200, { order: { id: 'order_1', amount: 4950 } }]);
    // A single reply is repeated for each request, so the transaction stays pending however often
    // it is read.
    answer('onGet', '/transaction', paid('pending'));
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    await payFor(short);
    // After 6600 ms the message is not there yet, and 200 ms later it is. This pins the end of the
    // waiting to between 6.6 and 6.8 seconds.
    await pass(6600);
    expect(screen.queryByText(PAYMENT_PROCESSING)).toBeNull();
    await pass(200);
    expect(sentTo('get', '/transaction')).toHaveLength(5);
    expect(screen.getByText(PAYMENT_PROCESSING)).toBeOnTheScreen();
    // Ten more seconds show that giving up is final: no late join and no new checkout.
    await pass(10_000);
    expect(joins()).toHaveLength(1);
    expect(sdkOpen).toHaveBeenCalledTimes(1);
  });

  it('a paid order refused again for coins stops with a note instead of charging again', async () => {
    answer('onPost', '/create-order', [200, { order: { id: 'order_1', amount: 4950 } }]);
    answer('onGet', '/transaction', paid('success'));
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    // The second refusal has the same wording that started the payment. After a paid order it must
    // end in the note, since treating it like the first would create another order.
    await payFor(short, short);
    await pass(1000);
    expect(joins()).toHaveLength(2);
    expect(screen.getByText(PAID_BUT_NOT_JOINED)).toBeOnTheScreen();
    expect(orders()).toHaveLength(1);
    expect(sdkOpen).toHaveBeenCalledTimes(1);
    expect(currentPath().at(-1)).toBe('TermsCondition');
  });

  it('going offline before the re-join leaves the player able to try again, paid once', async () => {
    answer('onPost', '/create-order', [200, { order: { id: 'order_1', amount: 4950 } }]);
    answer('onGet', '/transaction', paid('success'));
    sdkOpen.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    await payFor(short, joined);
    // The status check still gets through; the re-join right after it does not.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: true }).mockResolvedValueOnce({ isConnected: false });
    // The payment has been confirmed, but the join fails for lack of a connection and never
    // reaches the server. The count therefore stays at one, and the queued good answer is still
    // unused.
    await pass(1000);
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    expect(joins()).toHaveLength(1);
    await accept();
    await confirm();
    expect(joins()).toHaveLength(2);
    expect(currentPath().at(-1)).toBe('UploadPhoto');
    // The second try uses the payment already made: two joins were sent, but one order and one
    // checkout cover them both.
    expect(orders()).toHaveLength(1);
    expect(sdkOpen).toHaveBeenCalledTimes(1);
  });
});
