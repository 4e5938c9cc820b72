/*
 * Checks withdrawals at two levels: the validation function alone, through a table of forms, and
 * the screen inside the rendered app with mocked network answers. Screen tests set their answers
 * first, then open the screen, type, press submit and compare the posted bodies and the recorded
 * toasts. The answers must be in place before opening, because the screen loads balance, minimum
 * and pending state as it opens.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../../services/navigationService';
import { UToast } from '../../../../services/UToast';
import { held, mockNetworkPerTest, open, PLAYER, renderApp, requestsTo } from '../../../../test/harness';
import { EMPTY_WITHDRAW_FORM, validateWithdrawal, type WithdrawForm } from '../WithdrawMoneyController';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

/**
 * Called once at the top level, and net() is then asked for the adapter at each use, since the
 * adapter belongs to the running test.
 */
const net = mockNetworkPerTest();
const REQUEST = '/redemption-request';
const PENDING_TEXT =
  'Your previous redemption request is currently pending. Please contact our support for any further assistance regarding this request.';

/**
 * The spy below reads this variable at call time, so a test may assign a new array halfway and
 * later toasts land there.
 */
let toasts: [string, unknown][];
beforeEach(() => {
  toasts = [];
  jest.spyOn(UToast, 'show').mockImplementation((type, message) => void toasts.push([type, message]));
});

describe('the form check, rule by rule in order', () => {
  // The given fields are spread last and win over the defaults, so each row names just what it
  // breaks. The type is left as EMPTY_WITHDRAW_FORM has it.
  const upi = (fields: Partial<WithdrawForm>): WithdrawForm => ({ ...EMPTY_WITHDRAW_FORM, amount: '150', accountDetails: 'asha@okhdfc', ...fields });
  // Goes through upi, so the amount of 150 holds here too, and the given fields still come last.
  const bank = (fields: Partial<WithdrawForm>): WithdrawForm =>
    upi({ type: 'BANK', accountDetails: '50100123', confirmAccountDetails: '50100123', accountHolderName: 'Asha', ifscCode: 'HDFC0001', ...fields });
  const MIN_1500 = 'Minimum withdrawal amount is rupees 1,500. Please enter a valid amount.';

  // Columns are name, form, balance, minimum and expected message, where null means the form
  // passes. Some rows break two rules to fix their order: 60 with a balance of 50 and a minimum of
  // 100 is both too much and too little, and the balance message wins. Both limits are inclusive,
  // as 150 against 150 and 150 shows. The 400 nines pass as digits, but Number turns them into
  // Infinity, so they count as no valid amount.
  it.each<[string, WithdrawForm, number | null, number, string | null]>([
    ['empty amount', upi({ amount: '' }), 500, 100, 'Please enter a valid amount'],
    ['blank amount', upi({ amount: '   ' }), 500, 100, 'Please enter a valid amount'],
    ['zero', upi({ amount: '0' }), 500, 100, 'Please enter a valid amount'],
    ['negative', upi({ amount: '-5' }), 500, 100, 'Please enter a valid amount'],
    ['grouped digits', upi({ amount: '1,000' }), 5000, 100, 'Please enter a valid amount'],
    ['exponent', upi({ amount: '1e3' }), 5000, 100, 'Please enter a valid amount'],
    ['letters', upi({ amount: 'abc' }), 500, 100, 'Please enter a valid amount'],
    ['a number too large to hold', upi({ amount: '9'.repeat(400) }), 500, 100, 'Please enter a valid amount'],
    ['a huge amount over the balance', upi({ amount: '999999999999' }), 500, 100, 'Please enter an amount within your wallet balance'],
    ['over the balance', upi({ amount: '60' }), 50, 100, 'Please enter an amount within your wallet balance'],
    ['no balance known', upi({ amount: '150' }), null, 0, 'Something went wrong'],
    ['under the minimum', upi({ amount: '40' }), 50, 100, 'Minimum withdrawal amount is rupees 100. Please enter a valid amount.'],
    ['minimum with grouping', upi({ amount: '1000' }), 5000, 1500, MIN_1500],
    ['equal to balance and minimum', upi({ amount: '150' }), 150, 150, null],
    ['a decimal', upi({ amount: ' 150.75 ' }), 500, 100, null],
    ['UPI id missing', upi({ accountDetails: '  ' }), 500, 100, 'Please enter UPI ID'],
    ['account number missing', bank({ accountDetails: '' }), 500, 100, 'Please enter Account number'],
    ['holder missing', bank({ accountHolderName: ' ' }), 500, 100, 'Please enter Account Holder Name'],
    ['confirmation missing', bank({ confirmAccountDetails: '' }), 500, 100, 'Please re-enter Account number to confirm'],
    ['numbers differ', bank({ confirmAccountDetails: '50100124' }), 500, 100, 'Account numbers do not match'],
    ['numbers differ only in blanks', bank({ confirmAccountDetails: ' 50100123 ' }), 500, 100, null],
    ['IFSC missing', bank({ ifscCode: '' }), 500, 100, 'Please enter IFSC code'],
    ['bank: no format rules', bank({ accountDetails: 'x', confirmAccountDetails: 'x', ifscCode: '?' }), 500, 100, null],
    ['one character before @', upi({ accountDetails: 'a@bank' }), 500, 100, 'Please enter a valid UPI ID (e.g., name@bank)'],
    ['one letter after @', upi({ accountDetails: 'asha@b' }), 500, 100, 'Please enter a valid UPI ID (e.g., name@bank)'],
    ['a digit after @', upi({ accountDetails: 'asha@ok1' }), 500, 100, 'Please enter a valid UPI ID (e.g., name@bank)'],
    ['no @', upi({ accountDetails: 'asha.okhdfc' }), 500, 100, 'Please enter a valid UPI ID (e.g., name@bank)'],
    ['a blank inside', upi({ accountDetails: 'as ha@okhdfc' }), 500, 100, 'Please enter a valid UPI ID (e.g., name@bank)'],
    ['letters, digits, . - _ and blanks around', upi({ accountDetails: '  a.s-h_a9@okhdfc ' }), 500, 100, null],
    ['the amount rule comes first', { ...EMPTY_WITHDRAW_FORM, type: 'BANK' }, 500, 100, 'Please enter a valid amount'],
  ])('%s', (_name, form, balance, minimum, expected) => {
    expect(validateWithdrawal(form, balance, minimum)).toBe(expected);
  });
});

/**
 * Sets the three answers the screen loads. The list holds as many records as total says, so the
 * two agree: total 1 gives one PENDING record, r0. The last path is a pattern because the request
 * carries its query in the URL.
 */
function answerLoads({ balance = 500, threshold = 100, total = 0 }: { balance?: number; threshold?: number; total?: number } = {}) {
  net().onGet('/wallet').reply(200, { total: 1, data: [{ balance }] });
  net().onGet('/version').reply(200, { androidVersion: '1.0.0', withdrawalThreshold: threshold });
  const open = Array.from({ length: total }, (_, i) => ({ _id: `r${i}`, status: 'PENDING', createdBy: 'u1' }));
  net().onGet(/^\/redemption-request/).reply(200, { total, data: open });
}

/**
 * Starts on the wallet and opens the form over it, which gives a successful request a screen to
 * return to. The wait proves only that the three requests were sent; the empty act after it lets
 * their answers reach the screen before a test goes on.
 */
async function openWithdraw() {
  const app = renderApp({ user: PLAYER, initialRoute: 'Wallet' });
  await open('CommonStack', 'WithdrawMoneyScreen');
  await waitFor(() => expect(['/wallet', '/version', REQUEST].every((path) => requestsTo(net(), 'get', path).length > 0)).toBe(true));
  await act(async () => undefined);
  return app;
}

const type = (field: string, value: string) => fireEvent.changeText(screen.getByTestId(`withdraw.form.${field}`), value);
/**
 * The press handler does not hand back its promise, so the empty act gives the work it started a
 * chance to finish before the checks.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('withdraw.submit'));
  await act(async () => undefined);
};
/**
 * Axios has already turned the body into a JSON string by the time it is recorded, so it is parsed
 * again for comparison.
 */
const posted = () => requestsTo(net(), 'post', REQUEST).map((request) => JSON.parse(String(request.data)) as unknown);

describe('withdrawal screen', () => {
  it('loads the balance, the minimum and the pending state for the signed-in player', async () => {
    answerLoads();
    await openWithdraw();
    // The query limits the search to the player's own requests that are still pending.
    expect(requestsTo(net(), 'get', REQUEST).map((r) => r.url)).toEqual(['/redemption-request?createdBy=u1&status=PENDING']);
    expect(screen.queryByTestId('withdraw.pending')).toBeNull();
  });

  // Visits BANK first to fill fields that UPI hides. The hidden holder name is still sent, the
  // IFSC code is not, and the amount goes out as the number 150.5 while the blanks around the UPI
  // ID stay.
  it('sends a UPI request with the texts as typed, a holder name typed under BANK, and no IFSC code', async () => {
    answerLoads();
    net().onPost(REQUEST).reply(200, { status: true, message: 'Request submitted' });
    await openWithdraw();
    fireEvent.press(screen.getByTestId('withdraw.type.BANK'));
    type('accountHolderName', 'Asha V');
    type('ifscCode', 'HDFC0001234');
    fireEvent.press(screen.getByTestId('withdraw.type.UPI'));
    expect(screen.queryByTestId('withdraw.form.ifscCode')).toBeNull();
    type('amount', '150.5');
    type('accountDetails', ' asha@okhdfc ');
    await submit();
    expect(posted()).toEqual([{ type: 'UPI', amount: 150.5, accountDetails: ' asha@okhdfc ', accountHolderName: 'Asha V' }]);
    expect(toasts).toEqual([['success', 'Withdraw request submitted successfully. The admin will process it soon.']]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
  });

  // The account number has blanks around it and its confirmation has none: the check ignores them,
  // yet the number is sent as typed. The confirmation itself is not part of the body.
  it('sends a BANK request with every field, the bank texts kept across a switch', async () => {
    answerLoads();
    net().onPost(REQUEST).reply(200, { status: true });
    await openWithdraw();
    fireEvent.press(screen.getByTestId('withdraw.type.BANK'));
    type('amount', '200');
    type('accountDetails', ' 50100123 ');
    type('confirmAccountDetails', '50100123');
    type('accountHolderName', 'Asha');
    type('ifscCode', 'HDFC0001234');
    fireEvent.press(screen.getByTestId('withdraw.type.UPI'));
    fireEvent.press(screen.getByTestId('withdraw.type.BANK'));
    expect(screen.getByTestId('withdraw.form.ifscCode').props.value).toBe('HDFC0001234');
    await submit();
    expect(posted()).toEqual([
      { type: 'BANK', amount: 200, accountDetails: ' 50100123 ', accountHolderName: 'Asha', ifscCode: 'HDFC0001234' },
    ]);
  });

  // With a balance of 50 and a minimum of 100 no amount can pass: 60 is over the balance, and 40
  // is within it but under the minimum.
  it('a form that fails a check shows its one message and sends nothing', async () => {
    answerLoads({ balance: 50, threshold: 100 });
    await openWithdraw();
    for (const [amount, message] of [
      ['60', 'Please enter an amount within your wallet balance'],
      ['40', 'Minimum withdrawal amount is rupees 100. Please enter a valid amount.'],
      ['abc', 'Please enter a valid amount'],
    ]) {
      // Emptied for each amount, so the comparison below also proves that a single toast was
      // shown.
      toasts = [];
      type('amount', amount);
      await submit();
      expect(toasts).toEqual([['error', message]]);
    }
    expect(posted()).toEqual([]);
  });

  // A locked input is found under a testID ending in ".readOnly", so the plain one must be absent.
  it('with a pending request shows the warning over a form that takes nothing: no typing, no choice, no submit', async () => {
    answerLoads({ total: 1 });
    await openWithdraw();
    expect(screen.getByTestId('withdraw.pending')).toHaveTextContent(PENDING_TEXT);
    expect(screen.queryByTestId('withdraw.form.amount')).toBeNull();
    expect(screen.getByTestId('withdraw.form.amount.readOnly')).toBeOnTheScreen();
    expect(screen.getByTestId('withdraw.type.BANK')).toBeDisabled();
    expect(screen.getByTestId('withdraw.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('withdraw.type.BANK'));
    // Still no IFSC input, so the press on BANK did not change the type.
    expect(screen.queryByTestId('withdraw.form.ifscCode.readOnly')).toBeNull();
    await submit();
    // The amount is empty, so a submit that got through would have shown an error toast; none
    // means the press did nothing.
    expect(toasts).toEqual([]);
    expect(posted()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['"NaN"', { total: 'NaN', data: [] }],
    ['negative', { total: -1, data: [] }],
    ['huge', { total: 1e308, data: [] }],
  ])('a total that is %s beside an empty list claims no pending request', async (_name, answer) => {
    // The second answer for the same pattern replaces the one from answerLoads. With an empty
    // list, none of these totals may lock the form, which the request sent at the end confirms.
    answerLoads();
    net().onGet(/^\/redemption-request/).reply(200, answer);
    net().onPost(REQUEST).reply(200, { status: true });
    await openWithdraw();
    expect(screen.queryByTestId('withdraw.pending')).toBeNull();
    type('amount', '150');
    type('accountDetails', 'asha@okhdfc');
    await submit();
    expect(posted()).toHaveLength(1);
  });

  // Each reply is set inside a function, so net() is first called within the running test and not
  // while the table is built. The server's message is shown when there is one, even with status
  // 400; otherwise the toast falls back to "Invalid request". A 200 counts as success only with a
  // true status.
  it.each<[string, () => void, string]>([
    ['200 with status false', () => net().onPost(REQUEST).reply(200, { status: false, message: 'Try later' }), 'Try later'],
    ['200 without status', () => net().onPost(REQUEST).reply(200, {}), 'Invalid request'],
    ['400 refusal', () => net().onPost(REQUEST).reply(400, { status: false, message: 'You already have a withdrawal request under review' }), 'You already have a withdrawal request under review'],
    ['500 without a message', () => net().onPost(REQUEST).reply(500, {}), 'Invalid request'],
    ['no answer', () => net().onPost(REQUEST).networkError(), 'Invalid request'],
  ])('a refused request (%s) shows its message, keeps the form and the screen', async (_name, arrange, message) => {
    answerLoads();
    arrange();
    await openWithdraw();
    type('amount', '150');
    type('accountDetails', 'asha@okhdfc');
    await submit();
    expect(toasts).toEqual([['error', message]]);
    expect(screen.getByTestId('withdraw.form.amount').props.value).toBe('150');
    expect(screen.getByTestId('withdraw.submit')).toHaveTextContent('Submit Withdraw Request');
    // The screen stays usable: a second press sends again.
    await submit();
    // Two posts show that the first refusal cleared the busy state; a button left disabled would
    // have swallowed the second press.
    expect(posted()).toHaveLength(2);
  });

  it('offline: nothing leaves the phone and the toast reads "Invalid request"', async () => {
    answerLoads();
    await openWithdraw();
    type('amount', '150');
    type('accountDetails', 'asha@okhdfc');
    // Holds for one fetch only, so it is set after loading and typing, right before the submit
    // that should meet it.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await submit();
    expect(toasts).toEqual([['error', 'Invalid request']]);
    expect(posted()).toEqual([]);
  });

  // The answer is held back so that all three presses fall while the first request is open: two
  // straight away and one after the title has changed. Releasing it then brings one toast for one
  // request.
  it('a double press sends one request and shows "Submitting..." meanwhile', async () => {
    answerLoads();
    const answer = held(200, { status: true });
    net().onPost(REQUEST).reply(answer.reply);
    await openWithdraw();
    type('amount', '150');
    type('accountDetails', 'asha@okhdfc');
    fireEvent.press(screen.getByTestId('withdraw.submit'));
    fireEvent.press(screen.getByTestId('withdraw.submit'));
    await waitFor(() => expect(screen.getByTestId('withdraw.submit')).toHaveTextContent('Submitting...'));
    fireEvent.press(screen.getByTestId('withdraw.submit'));
    await answer.release();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(posted()).toHaveLength(1);
  });

  // Two rows carry a balance of 9999 in an answer that must not be used: if it were read, an
  // amount of 1 would be within the balance and this message would not appear.
  it.each<[string, () => void]>([
    ['a server error', () => net().onGet('/wallet').reply(500, { data: [{ balance: 9999 }] })],
    ['no data list', () => net().onGet('/wallet').reply(200, { balance: 9999 })],
    ['an empty wallet answer', () => net().onGet('/wallet').reply(200, { total: 0, data: [] })],
    ['broken JSON', () => net().onGet('/wallet').reply(200, '{"data": [')],
    ['a balance that is no number', () => net().onGet('/wallet').reply(200, { total: 1, data: [{ balance: 'NaN' }] })],
  ])('with no balance known (%s) every amount is refused as a failure, not as over the balance', async (_name, arrange) => {
    arrange();
    // Minimum and pending state are unknown here as well, so the form stays open and the missing
    // balance alone decides the message.
    net().onGet('/version').reply(200, {});
    net().onGet(/^\/redemption-request/).reply(500, {});
    await openWithdraw();
    type('amount', '1');
    type('accountDetails', 'asha@okhdfc');
    await submit();
    expect(toasts).toEqual([['error', 'Something went wrong']]);
    expect(posted()).toEqual([]);
  });
});
