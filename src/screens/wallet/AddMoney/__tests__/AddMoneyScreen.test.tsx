/*
 * Renders the app for PLAYER, opens AddMoneyScreen with a chosen payment method, and checks the
 * texts shown, the requests sent and the route reached. A transfer method uploads the screenshot
 * first and then posts a report carrying the returned key; a COUPON method makes a single redeem
 * call. Toasts, opened links and picker answers go through mocks set up before each test, so
 * comparing the whole toast list also proves that no extra message appeared. Network replies have
 * to be registered before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PaymentMethod } from '../../../../api';
import { navigationRef } from '../../../../services/navigationService';
import { UToast } from '../../../../services/UToast';
import { held, mockNetworkPerTest, open, PLAYER, renderApp, requestsTo } from '../../../../test/harness';

jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));
// Bare mocks return undefined, so a picker answer has to be queued before the screenshot control
// is pressed.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

/**
 * A function, not the mock itself: each test reads the network mock while it runs, not when the
 * module loads.
 */
const net = mockNetworkPerTest();
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const UPLOAD = '/file-upload/upload';
const REPORT = '/upi-transaction';
const REDEEM = '/credit-coupons/redeem';
/**
 * 5 × 1024 × 1024 bytes. A file of exactly this size is accepted; one byte more is refused.
 */
const LIMIT = 5242880;

/**
 * The second link has a javascript: address, which lets the link test show that pressing it opens
 * nothing.
 */
const UPI: PaymentMethod = {
  type: 'UPI',
  name: 'Pay by UPI',
  description: 'Scan and pay',
  qr: 'methods/qr.png',
  upiId: 'lumora@okaxis',
  links: [
    { label: 'How to pay', link: 'https://help.example.com/upi' },
    { label: 'Sneaky', link: 'javascript:alert(1)' },
  ],
  terms: ['Pay the exact amount', 'One report per transfer'],
};
const COUPON: PaymentMethod = { type: 'COUPON', name: 'Coupon Code', description: 'Redeem a code' };

let toasts: [string, unknown][];
let openURL: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  jest.spyOn(UToast, 'show').mockImplementation((kind, message) => void toasts.push([kind, message]));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  launchLibrary.mockReset();
});

/**
 * Typed unknown so that malformed methods can be passed. A null really reaches the screen as null,
 * because the default applies only to undefined.
 */
async function openAddMoney(method: unknown = UPI) {
  renderApp({ user: PLAYER, initialRoute: 'Wallet' });
  await open('CommonStack', 'AddMoneyScreen', { method });
}

/**
 * The "number" field serves both modes: it holds the UTR for a transfer and the code for a coupon.
 */
const type = (field: 'number' | 'amount', value: string) => fireEvent.changeText(screen.getByTestId(`addMoney.form.${field}`), value);
/**
 * The empty async act lets already settled promises and their state updates run. It does not wait
 * for a whole request chain, so tests that expect a later result add waitFor.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('addMoney.submit'));
  await act(async () => undefined);
};
/**
 * Bodies are returned as they were sent. The report and redeem bodies are JSON strings, so
 * comparing them with JSON.stringify also fixes the order of the keys.
 */
const postedTo = (path: string) => requestsTo(net(), 'post', path).map((request) => request.data as unknown);

/**
 * Queues one picker answer: null stands for a cancelled pick, and any other value overrides the
 * defaults field by field. With { fileSize: LIMIT + 1 } the asset is still shot.png of type
 * image/png, only too large.
 */
function pickerGives(asset: Partial<{ fileSize: number; mimeType: string; fileName: string }> | null) {
  launchLibrary.mockResolvedValueOnce(
    asset === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ uri: 'file:///shot.png', fileName: 'shot.png', mimeType: 'image/png', width: 400, height: 800, fileSize: 1000, ...asset }] },
  );
}

/**
 * The answer is queued before the press because the press starts the picker. Clearing the recorded
 * calls at the end matters when a test picks more than once: otherwise the next waitFor would pass
 * at once on the earlier call.
 */
async function pickScreenshot(asset: Parameters<typeof pickerGives>[0] = {}) {
  pickerGives(asset);
  fireEvent.press(screen.getByTestId('addMoney.screenshot'));
  await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
  await act(async () => undefined);
  launchLibrary.mockClear();
}

describe('transfer mode', () => {
  it('shows the method: QR, UPI id, time line, links and terms; opens only web links', async () => {
    await openAddMoney();
    expect(screen.getByText('Pay by UPI')).toBeTruthy();
    expect(screen.getByTestId('addMoney.upiId')).toHaveTextContent('lumora@okaxis');
    expect(screen.getByTestId('wallet.transferTime')).toHaveTextContent('\u23F3 Minimum time: 15 mins - \u{1F553} Maximum time: 24 hrs');
    expect(screen.getByText('Upload Screenshot')).toBeTruthy();
    expect(screen.getByText('Helpful Links:')).toBeTruthy();
    expect(screen.getByText('One report per transfer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addMoney.link.0'));
    fireEvent.press(screen.getByTestId('addMoney.link.1'));
    await act(async () => undefined);
    // Both links were pressed; comparing the full call list shows that only the https one was
    // opened.
    expect(openURL.mock.calls).toEqual([['https://help.example.com/upi']]);
    expect(screen.queryByTestId('addMoney.popup')).toBeNull();
  });

  it('a method without links or terms shows neither heading', async () => {
    // Here links is a string instead of an array, and terms holds nothing but null and an empty
    // text. Neither leaves anything to list, so both headings must be absent.
    await openAddMoney({ type: 'UPI', name: 'Bare', links: 'x', terms: [null, ''] });
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.queryByText('Helpful Links:')).toBeNull();
    expect(screen.queryByText('Terms:')).toBeNull();
  });

  it('opened without a method: a line and no form', async () => {
    await openAddMoney(null);
    expect(screen.getByTestId('addMoney.noMethod')).toBeTruthy();
    expect(screen.queryByTestId('addMoney.submit')).toBeNull();
  });

  // Columns are the test name, UTR, amount, whether a screenshot is picked, and the single message
  // expected. With everything missing, only the UTR is complained about, so checking stops at the
  // first failure. '1,000' and '1e3' are refused although JavaScript's Number would read the
  // latter as 1000.
  it.each<[string, string, string, boolean, string]>([
    ['everything missing: only the UTR message', '', '', false, 'Please enter UTR number'],
    ['no amount', '4123', '', true, 'Please enter amount'],
    ['no screenshot', '4123', '250', false, 'Please upload payment screenshot'],
    ['amount 0', '4123', '0', true, 'Please enter a valid amount'],
    ['amount -5', '4123', '-5', true, 'Please enter a valid amount'],
    ['amount 1,000', '4123', '1,000', true, 'Please enter a valid amount'],
    ['amount 1e3', '4123', '1e3', true, 'Please enter a valid amount'],
    ['amount abc', '4123', 'abc', true, 'Please enter a valid amount'],
  ])('%s', async (_name, utr, amount, withShot, message) => {
    await openAddMoney();
    type('number', utr);
    type('amount', amount);
    if (withShot) await pickScreenshot();
    await submit();
    expect(toasts).toEqual([['error', message]]);
    // The history covers POSTs to every path, so this rules out the upload as well as the report.
    expect(net().history.post).toEqual([]);
  });

  it('screenshots: the size bound is inclusive, a refused pick keeps the earlier one, a cancel changes nothing', async () => {
    await openAddMoney();
    await pickScreenshot({ fileSize: LIMIT, fileName: 'first.png' });
    expect(screen.getByText('first.png')).toBeTruthy();
    // 5242881 bytes, one over the bound. The PDF that follows has the default size of 1000, so its
    // refusal comes from the type alone.
    await pickScreenshot({ fileSize: LIMIT + 1, fileName: 'big.png' });
    await pickScreenshot({ mimeType: 'application/pdf', fileName: 'doc.pdf' });
    await pickScreenshot(null);
    // Three more picks but two toasts: the cancelled one is silent.
    expect(toasts).toEqual([
      ['error', 'Image size should be less than or equal to 5 MB.'],
      ['error', 'Please choose a picture file.'],
    ]);
    expect(screen.getByText('first.png')).toBeTruthy();
    expect(screen.getByTestId('addMoney.submit')).toBeEnabled();
  });

  it('uploads the screenshot, reports the texts as typed and goes back', async () => {
    net().onPost(UPLOAD).reply(200, { key: 'profile/shot_1.png' });
    net().onPost(REPORT).reply(200, { message: 'Submitted for review', status: true });
    await openAddMoney();
    // Two spaces pass the check for a missing UTR, so that check does not trim. The amount ' 250 '
    // likewise counts as valid despite its spaces.
    type('number', '  ');
    type('amount', ' 250 ');
    await pickScreenshot();
    await submit();
    await waitFor(() => expect(toasts).toEqual([['success', 'Transaction submitted successfully. The admin will verify it soon.']]));
    // The spaces arrive untouched, and screenShot holds the key from the upload's answer rather
    // than the local file's uri or name.
    expect(postedTo(REPORT)).toEqual([JSON.stringify({ UTR: '  ', amount: ' 250 ', screenShot: 'profile/shot_1.png' })]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet'));
  });

  // The last column is the number of reports sent after the first press: 0 when the upload fails,
  // since there is no key to report. The replies sit in functions because the table is built while
  // tests are being collected, and net() is called only once a test runs.
  it.each<[string, () => void, string, number]>([
    ['an upload refused with a message', () => net().onPost(UPLOAD).reply(413, { message: 'File too large' }), 'File too large', 0],
    ['an upload without a key', () => net().onPost(UPLOAD).reply(200, {}), 'Something went wrong', 0],
    [
      'a report refused',
      () => {
        net().onPost(UPLOAD).reply(200, { key: 'k' });
        net().onPost(REPORT).reply(400, { message: 'This UTR has already been reported' });
      },
      'This UTR has already been reported',
      1,
    ],
    [
      'a report failing without a message',
      () => {
        net().onPost(UPLOAD).reply(200, { key: 'k' });
        net().onPost(REPORT).reply(500, {});
      },
      'Something went wrong',
      1,
    ],
  ])('%s: one error toast, the form and the screenshot stay, a new press uploads again', async (_name, arrange, message, reports) => {
    // Registered with reply, not replyOnce, so the same answers also serve the second press below.
    arrange();
    await openAddMoney();
    type('number', '4123');
    type('amount', '250');
    await pickScreenshot();
    await submit();
    await waitFor(() => expect(toasts).toEqual([['error', message]]));
    expect(postedTo(REPORT)).toHaveLength(reports);
    expect(screen.getByTestId('addMoney.form.number').props.value).toBe('4123');
    expect(screen.getByText('shot.png')).toBeTruthy();
    await submit();
    // A second upload goes out even in the rows where the first one succeeded, so an earlier key
    // is not reused after a failed report.
    await waitFor(() => expect(postedTo(UPLOAD)).toHaveLength(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddMoneyScreen');
  });

  it('a double press uploads and reports once', async () => {
    // Keeps the upload unanswered until release is called, which leaves time to press again while
    // it is in flight.
    const upload = held(200, { key: 'k' });
    net().onPost(UPLOAD).reply(upload.reply);
    net().onPost(REPORT).reply(200, {});
    await openAddMoney();
    type('number', '4123');
    type('amount', '250');
    await pickScreenshot();
    // No await between these two presses, so the second arrives before any request could have been
    // answered.
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    await waitFor(() => expect(postedTo(UPLOAD)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    await upload.release();
    // The toast marks the end of the flow. Counting before it could miss a second report still on
    // its way.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect([postedTo(UPLOAD).length, postedTo(REPORT).length]).toEqual([1, 1]);
  });
});

describe('coupon mode', () => {
  it('the close icon closes the pop-up; an empty code is refused', async () => {
    await openAddMoney(COUPON);
    // In coupon mode the pop-up is already open on arrival, so nothing has to be pressed to bring
    // it up.
    fireEvent.press(screen.getByTestId('addMoney.popup.close'));
    expect(screen.queryByTestId('addMoney.popup')).toBeNull();
    expect(screen.queryByTestId('addMoney.form.amount')).toBeNull();
    await submit();
    expect(toasts).toEqual([['error', 'Please enter coupon code']]);
    expect(net().history.post).toEqual([]);
  });

  // Each row pairs a server answer with its toast. A refusal's own message is shown as it is, and
  // an empty one falls back to 'Invalid coupon code'. A 204 is a success by status but has no body
  // confirming the coupon, so it ends as a general error.
  it.each<[string, () => void, [string, string]]>([
    ['status true', () => net().onPost(REDEEM).reply(200, { status: true, message: '100 coins added' }), ['success', 'Coupon redeemed successfully. The wallet balance will be updated soon.']],
    ['a used code', () => net().onPost(REDEEM).reply(400, { status: false, message: 'Invalid or already used coupon code' }), ['error', 'Invalid or already used coupon code']],
    ['200 with status false and no message', () => net().onPost(REDEEM).reply(200, { status: false, message: '' }), ['error', 'Invalid coupon code']],
    // Only the server's own refusal calls the code invalid; the code stays typed for another try.
    ['a server error', () => net().onPost(REDEEM).reply(500, {}), ['error', 'Something went wrong']],
    ['a 502 page of HTML', () => net().onPost(REDEEM).reply(502, '<html>Bad gateway</html>'), ['error', 'Something went wrong']],
    ['a 204', () => net().onPost(REDEEM).reply(204), ['error', 'Something went wrong']],
    ['a 429', () => net().onPost(REDEEM).reply(429, {}), ['error', 'Something went wrong']],
    ['a network failure', () => net().onPost(REDEEM).networkError(), ['error', 'Something went wrong']],
  ])('%s', async (_name, arrange, toast) => {
    arrange();
    await openAddMoney(COUPON);
    type('number', ' LUMORA100 ');
    await submit();
    await waitFor(() => expect(toasts).toEqual([toast]));
    // The code goes out with its surrounding spaces, exactly as typed.
    expect(postedTo(REDEEM)).toEqual([JSON.stringify({ code: ' LUMORA100 ' })]);
    // Only a success leaves for Wallet; after an error the screen and the typed code remain.
    const left = toast[0] === 'success';
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(left ? 'Wallet' : 'AddMoneyScreen'));
    if (!left) expect(screen.getByTestId('addMoney.form.number').props.value).toBe(' LUMORA100 ');
  });

  it('a double press redeems once', async () => {
    // Held open so that the third press falls while the redeem call is still pending.
    const answer = held(200, { status: true });
    net().onPost(REDEEM).reply(answer.reply);
    await openAddMoney(COUPON);
    type('number', 'LUMORA100');
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    await waitFor(() => expect(postedTo(REDEEM)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('addMoney.submit'));
    await answer.release();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(postedTo(REDEEM)).toHaveLength(1);
  });
});
