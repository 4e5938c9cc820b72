/*
 * Runs the coupon details screen inside the rendered app, with the network mocked, and checks what
 * is drawn and which requests leave. The route parameters pick the mode: a type id leads through
 * the availability call and then the type lookup, while a coupon id reads one stored coupon. The
 * purchase tests join the two, as a successful PATCH swaps the parameters and so turns the first
 * mode into the second. Answers must be registered before the screen opens. Where a test expects
 * something to be absent, it first lets pending answers settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { urls } from '../../../../api';
import { navigationRef } from '../../../../services/navigationService';
import { secureItems } from '../../../../test/fakeSecureStore';
import { bodyOf, currentParams, currentPath, held, mockNetworkPerTest, PLAYER, renderApp, requestsTo, route } from '../../../../test/harness';
import { BOUGHT, COUPONS, FOR_SALE, ON_SALE, page, redeemPath, SUMMARY, TYPE, TYPES } from '../../__tests__/couponFixtures';

jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const net = mockNetworkPerTest();
/**
 * Written out rather than imported from the api, so a changed mask makes these tests fail.
 */
const MASK = '**************';

// Each test starts from a store that holds only the session token. One address serves two callers:
// a lookup with "_id=" gets the single type, and other queries, such as the list's by vendor, get
// an empty page.
beforeEach(() => {
  secureItems.clear();
  secureItems.set('AsyncToken', 'tok-1');
  // Handlers of the same address replace each other: a test's own answers come after this one.
  net().onGet(route(TYPES)).reply((config) => [200, (config.url ?? '').includes('_id=') ? page(TYPE) : page()]);
});

type Params = { couponTypeId?: string; couponId?: string };

/** The details above the types list, as "Claim" opens them. */
function openDetails(params: Params) {
  // The list lies beneath the details so that going back has somewhere to lead. It asks the type
  // address too, with "vendor=" in place of "_id=", which is why tests tell the lookups apart by
  // that text.
  return renderApp({
    user: PLAYER,
    stack: [{ name: 'CouponListView', params: { vendorId: 'v1' } }, { name: 'CouponDetails', params }],
  });
}

/**
 * Reads the requests made up to the moment of the call, so it must be called again inside waitFor
 * rather than kept in a constant.
 */
const sentTo = (path: string) => requestsTo(net(), 'get', path);
/**
 * Not narrowed to the purchase address: a PATCH to any address counts, which makes a length of 0
 * or 1 a strict check.
 */
const patches = () => net().history.patch;
/**
 * The title is drawn only once a coupon and its whole type record are there, so waiting for it
 * means that the loading calls have been answered.
 */
const onScreen = () => screen.findByTestId('couponDetails.title');

/**
 * Returns right after the second press, without waiting for the balance or the purchase. Callers
 * have to wait for the outcome themselves.
 */
async function claimAndConfirm() {
  fireEvent.press(await screen.findByRole('button', { name: 'Claim Now' }));
  fireEvent.press(await screen.findByTestId('couponDetails.pay.confirm'));
}

describe('coupon details in type mode', () => {
  it('shows the next coupon on sale with its type, after asking for one then the other', async () => {
    // The availability answer is held back so that the order can be seen: while it is pending, no
    // lookup by "_id=" may have left. With an immediate answer, calls made side by side could pass
    // unnoticed.
    const sale = held(200, page(FOR_SALE));
    net().onGet(route(ON_SALE)).reply(sale.reply);
    openDetails({ couponTypeId: 't1' });
    await waitFor(() => expect(sentTo(ON_SALE)).toHaveLength(1));
    // Decoded first, because the query may be sent percent-encoded. The whole text is compared, so
    // the order of the parameters counts as well.
    expect(decodeURIComponent(sentTo(ON_SALE)[0].url ?? '')).toBe('/coupon/available?$limit=1&type=t1&$populate=type');
    expect(requestsTo(net(), 'get', TYPES).filter((r) => r.url?.includes('_id='))).toHaveLength(0);
    await sale.release();

    expect(await onScreen()).toHaveTextContent('ShopKart Gift | Coupon');
    expect(decodeURIComponent(sentTo(TYPES).find((r) => r.url?.includes('_id='))?.url ?? '')).toBe('/coupon-type?$limit=1&_id=t1');
    expect(screen.getByText('₹100 off any order.')).toBeOnTheScreen();
    expect(screen.getByText('EXPIRY DATE: Jan 5, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Enter the code at checkout.')).toBeOnTheScreen();
    expect(screen.getByText('One per order.')).toBeOnTheScreen();
    // The record holds a path relative to the storage address, and the screen has to put that
    // address in front.
    expect(screen.getByLabelText('Cover picture').props.source).toEqual({ uri: `${urls.S3_URL}coupons/shopkart-cover.png` });
    // The availability answer carries no code: no code row, and "Claim Now" offered.
    expect(screen.queryByTestId('couponDetails.code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Claim Now' })).toBeOnTheScreen();
  });

  // The embedded record is deliberately thin and named "embedded". The expected title shows that
  // the screen takes only the id from it and draws the type it looked up.
  it('reads a coupon on sale whose type came embedded by its id', async () => {
    net().onGet(route(ON_SALE)).reply(200, page({ ...FOR_SALE, type: { _id: 't1', name: 'embedded' } }));
    openDetails({ couponTypeId: 't1' });
    expect(await onScreen()).toHaveTextContent('ShopKart Gift | Coupon');
    expect(sentTo(TYPES).some((r) => decodeURIComponent(r.url ?? '').endsWith('_id=t1'))).toBe(true);
  });

  it('says the coupon is not available when none is on sale, and offers nothing', async () => {
    net().onGet(route(ON_SALE)).reply(200, page());
    openDetails({ couponTypeId: 't1' });
    expect(await screen.findByText('Coupon not available!!!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Claim Now' })).toBeNull();
    // With no coupon there is no type to ask for, so the second call must not be made.
    expect(sentTo(TYPES).filter((r) => r.url?.includes('_id='))).toHaveLength(0);
  });

  // The answers are wrapped in functions because Jest evaluates the table while it collects the
  // tests, before the setup of a single test has run.
  it.each([
    ['the type lookup finds nothing', () => net().onGet(route(TYPES)).reply(200, page())],
    ['the type lookup fails', () => net().onGet(route(TYPES)).reply(500, {})],
    ['the availability call fails', () => net().onGet(route(ON_SALE)).reply(500, { message: 'down' })],
  ])('shows the bare frame when %s', async (_case, answer) => {
    net().onGet(route(ON_SALE)).reply(200, page(FOR_SALE));
    // Has to come after the general answer above, since the later handler for an address replaces
    // the earlier one.
    answer();
    openDetails({ couponTypeId: 't1' });
    await screen.findByTestId('screen.CouponDetails');
    await waitFor(() => expect(sentTo(ON_SALE)).toHaveLength(1));
    // Lets pending promises settle. Without this step the checks for absence could pass merely
    // because the answer had not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('couponDetails.title')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Claim Now' })).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
    // This message belongs to an answered but empty availability page. A failed call must not be
    // mistaken for a sold-out coupon.
    expect(screen.queryByText('Coupon not available!!!')).toBeNull();
  });

  it('makes no request without either parameter', async () => {
    openDetails({});
    await screen.findByTestId('screen.CouponDetails');
    await act(async () => undefined);
    expect(sentTo(ON_SALE)).toHaveLength(0);
    expect(sentTo(COUPONS)).toHaveLength(0);
    expect(screen.queryByTestId('couponDetails.title')).toBeNull();
  });
});

describe('coupon details in coupon mode', () => {
  it('shows a bought coupon with its values, each shareable, and nothing to claim', async () => {
    // Stands in for the native share sheet and resolves as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    net().onGet(route(COUPONS)).reply(200, page(BOUGHT));
    openDetails({ couponId: 'c1' });
    await onScreen();
    // The type is requested embedded in the coupon, as this mode draws only a coupon that carries
    // its type as a record.
    expect(decodeURIComponent(sentTo(COUPONS)[0].url ?? '')).toBe('/coupon?$limit=1&_id=c1&$populate[]=type');
    expect(screen.getByTestId('couponDetails.code.value')).toHaveTextContent('Code: SK100-7QX2');
    expect(screen.getByTestId('couponDetails.secret.value')).toHaveTextContent('Secret: 4821');
    expect(screen.queryByRole('button', { name: 'Claim Now' })).toBeNull();
    fireEvent.press(screen.getByTestId('couponDetails.code.share'));
    fireEvent.press(screen.getByTestId('couponDetails.secret.share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    // The shared message is the bare value, without the "Code: " or "Secret: " label drawn beside
    // it.
    expect(share.mock.calls.map(([content]) => content)).toEqual([{ message: 'SK100-7QX2' }, { message: '4821' }]);
  });

  // The columns are status, buyer, whether the values show and whether "Claim Now" shows. A used
  // coupon reveals its values to its own buyer, u1, but not when u2 bought it. An active one is
  // masked and on offer, and an expired one is masked with nothing to press.
  it.each([
    ['used', 'u1', true, false],
    ['used', 'u2', false, false],
    ['active', undefined, false, true],
    ['expired', undefined, false, false],
    [undefined, undefined, false, false],
  ])('a coupon of status %s bought by %s: values %s, "Claim Now" %s', async (status, usedBy, shown, claim) => {
    net().onGet(route(COUPONS)).reply(200, page({ ...BOUGHT, status, usedBy }));
    openDetails({ couponId: 'c1' });
    await onScreen();
    // Masked rows keep their label and stay on screen; only the value is replaced and the share
    // button removed.
    expect(screen.getByTestId('couponDetails.code.value')).toHaveTextContent(`Code: ${shown ? 'SK100-7QX2' : MASK}`);
    expect(screen.getByTestId('couponDetails.secret.value')).toHaveTextContent(`Secret: ${shown ? '4821' : MASK}`);
    expect(screen.queryByTestId('couponDetails.code.share') !== null).toBe(shown);
    expect(screen.queryByTestId('couponDetails.secret.share') !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Claim Now' }) !== null).toBe(claim);
    // Looks for the raw values anywhere on the screen, not just in their own rows.
    if (!shown) expect(screen.queryByText(/SK100-7QX2|4821/)).toBeNull();
  });

  // Only the exact kind "normal" reads as a coupon with a code. Everything else, a missing kind
  // included, falls to the gift card wording.
  it.each([
    ['normal', 'Coupon', 'Code'],
    ['gift-card', 'Gift Card', 'Card'],
    [undefined, 'Gift Card', 'Card'],
  ])('a type of kind %s reads "%s" and "%s"', async (kind, word, label) => {
    net().onGet(route(COUPONS)).reply(200, page({ ...BOUGHT, type: { ...TYPE, type: kind } }));
    openDetails({ couponId: 'c1' });
    expect(await onScreen()).toHaveTextContent(`ShopKart Gift | ${word}`);
    expect(screen.getByTestId('couponDetails.code.value')).toHaveTextContent(`${label}: SK100-7QX2`);
  });

  // An empty text and an undefined value count alike as missing: the row is dropped instead of
  // showing a label with nothing after it. The sections below do not depend on these values.
  it('leaves out the rows of a missing code, secret and expiry', async () => {
    net().onGet(route(COUPONS)).reply(200, page({ ...BOUGHT, code: '', secret: undefined, expiryDate: undefined }));
    openDetails({ couponId: 'c1' });
    await onScreen();
    expect(screen.queryByTestId('couponDetails.code')).toBeNull();
    expect(screen.queryByTestId('couponDetails.secret')).toBeNull();
    expect(screen.queryByTestId('couponDetails.expiry')).toBeNull();
    expect(screen.getByText('HOW TO REDEEM')).toBeOnTheScreen();
  });

  // In the second case the type is the bare id "t1". Without a type record there is no title or
  // text to draw, so the coupon is treated like a missing one.
  it.each([
    ['no record', () => net().onGet(route(COUPONS)).reply(200, page())],
    ['a record without its type', () => net().onGet(route(COUPONS)).reply(200, page({ ...BOUGHT, type: 't1' }))],
    ['a failed call', () => net().onGet(route(COUPONS)).reply(500, { message: 'down' })],
  ])('shows the bare frame, with no message, after %s', async (_case, answer) => {
    answer();
    openDetails({ couponId: 'c1' });
    await waitFor(() => expect(sentTo(COUPONS)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('couponDetails.title')).toBeNull();
    expect(screen.queryByText('Coupon not available!!!')).toBeNull();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('opens with both sections, and each header folds only its own', async () => {
    net().onGet(route(COUPONS)).reply(200, page(BOUGHT));
    openDetails({ couponId: 'c1' });
    await onScreen();
    // The header works as a toggle: this press hides the text, and the second press further down
    // brings it back while the other section stays folded.
    fireEvent.press(screen.getByRole('button', { name: 'HOW TO REDEEM' }));
    expect(screen.queryByText('Enter the code at checkout.')).toBeNull();
    expect(screen.getByText('One per order.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'TERMS & CONDITIONS' }));
    expect(screen.queryByText('One per order.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'HOW TO REDEEM' }));
    expect(screen.getByText('Enter the code at checkout.')).toBeOnTheScreen();
  });
});

describe('buying a coupon', () => {
  /** A coupon on sale, its purchase and the bought record answered. */
  function onSale({ balance = 500, purchase = [200, { ...BOUGHT, type: 't1' }] as [number, unknown] } = {}) {
    // By default the purchase answer names its type by id only, while the stored record read
    // afterwards carries the type as a whole. Tests that need another answer register it after
    // calling this helper.
    net().onGet(route(ON_SALE)).reply(200, page(FOR_SALE));
    net().onGet(route(SUMMARY)).reply(200, { currentBalance: balance });
    net().onPatch(redeemPath('c1')).reply(...purchase);
    net().onGet(route(COUPONS)).reply(200, page(BOUGHT));
  }

  it('charges once and then shows the bought coupon in place of the type, back leading to the list', async () => {
    onSale();
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Claim Now' }));
    // The balance is requested by the press on "Claim Now", before the payment is confirmed.
    await waitFor(() => expect(sentTo(SUMMARY)).toHaveLength(1));
    expect(await screen.findByText('₹ 100 will be deducted from your available wallet balance. Confirm payment to continue.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('couponDetails.pay.confirm'));

    expect(await screen.findByText('Purchased successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('couponDetails.code.value')).toHaveTextContent('Code: SK100-7QX2'));
    expect(patches()).toHaveLength(1);
    expect(patches()[0].url).toBe('/coupon/c1/redeem');
    // Only the data matters here; the other fields just complete the request shape that bodyOf
    // takes.
    expect(bodyOf({ method: 'PATCH', url: '', headers: {}, data: patches()[0].data })).toEqual({});
    // The coupon id replaces the type id instead of joining it, which moves the same screen into
    // coupon mode.
    expect(currentParams()).toEqual({ couponId: 'c1' });
    expect(screen.queryByRole('button', { name: 'Claim Now' })).toBeNull();
    // Still the one call from opening: the purchase must not make the screen look for another
    // coupon to sell.
    expect(sentTo(ON_SALE)).toHaveLength(1);

    // One step back reaches the list, which shows that the purchase did not push a second details
    // screen.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponListView']));
  });

  // The boundary case: a balance of 100 against a price of 100 is enough, so only a smaller
  // balance is refused.
  it('lets a balance equal to the price buy', async () => {
    onSale({ balance: 100 });
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    await claimAndConfirm();
    await waitFor(() => expect(patches()).toHaveLength(1));
  });

  // 99.99 falls just short of 100. The failed call carries 900, which would cover the price, so
  // that case shows that the body of a failed answer is not used. An empty text is not taken as a
  // balance either.
  it.each([
    ['a balance below the price', () => net().onGet(route(SUMMARY)).reply(200, { currentBalance: 99.99 })],
    ['a failed balance call', () => net().onGet(route(SUMMARY)).reply(500, { currentBalance: 900 })],
    ['an answer without a balance', () => net().onGet(route(SUMMARY)).reply(200, { currentBalance: '' })],
  ])('tells of the short wallet and sends nothing after %s', async (_case, summary) => {
    onSale();
    summary();
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    await claimAndConfirm();
    expect(await screen.findByText('Insufficient Wallet Balance!')).toBeOnTheScreen();
    expect(screen.getByText('UH OH!')).toBeOnTheScreen();
    expect(screen.getByText('Your wallet does not have sufficient balance to complete the transaction.')).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
  });

  it('"Go Back" of the short-wallet sheet leaves the details; its close picture only closes it', async () => {
    onSale({ balance: 10 });
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    await claimAndConfirm();
    fireEvent.press(await screen.findByTestId('couponDetails.noBalance.close'));
    await waitFor(() => expect(screen.queryByText('Insufficient Wallet Balance!')).toBeNull());
    expect(currentPath()).toEqual(['CommonStack', 'CouponDetails']);

    // Claiming again after the sheet was closed shows that closing it leaves the purchase flow
    // ready for another try.
    await claimAndConfirm();
    fireEvent.press(await screen.findByTestId('couponDetails.noBalance.back'));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponListView']));
    expect(patches()).toHaveLength(0);
  });

  it('waits for the balance asked for by "Claim Now" before it tests it', async () => {
    onSale();
    const balance = held(200, { currentBalance: 500 });
    // Replaces the immediate balance answer with the held one, so the confirmation is pressed
    // while the balance is still unknown.
    net().onGet(route(SUMMARY)).reply(balance.reply);
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    await claimAndConfirm();
    await act(async () => undefined);
    // Until the balance is known, neither outcome may show: no purchase is sent and no shortage is
    // reported.
    expect(patches()).toHaveLength(0);
    expect(screen.queryByText('Insufficient Wallet Balance!')).toBeNull();
    await balance.release();
    await waitFor(() => expect(patches()).toHaveLength(1));
  });

  it('takes one press: repeated confirmations and claims send one purchase', async () => {
    const purchase = held(200, { ...BOUGHT, type: 't1' });
    onSale();
    // The purchase is kept pending so that the further presses fall into the time when a second
    // one could be sent.
    net().onPatch(redeemPath('c1')).reply(purchase.reply);
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Claim Now' }));
    const confirm = await screen.findByTestId('couponDetails.pay.confirm');
    fireEvent.press(confirm);
    // The same button is pressed twice in a row, with no wait for the screen to change in between.
    fireEvent.press(confirm);
    await waitFor(() => expect(patches()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Claim Now' }));
    await act(async () => undefined);
    // While the purchase is running, "Claim Now" does not even open the payment sheet.
    expect(screen.queryByTestId('couponDetails.pay.confirm')).toBeNull();
    await purchase.release();
    expect(await screen.findByText('Purchased successfully.')).toBeOnTheScreen();
    expect(patches()).toHaveLength(1);
  });

  // A refusal with a readable message shows that message; the other answers fall back to the
  // general text. The two cases with status 200 show that success also needs a body that is a
  // coupon record.
  it.each([
    ['a refusal', [400, { message: 'This coupon is no longer available' }], 'This coupon is no longer available'],
    ['a server error with broken JSON', [500, '<html>oops'], 'Something went wrong'],
    ['a success whose body is a list, not the coupon', [200, [1, 'two', null]], 'Something went wrong'],
    ['a success whose body is null', [200, null], 'Something went wrong'],
  ] as [string, [number, unknown], string][])('after %s it says why and keeps the coupon on offer, still masked', async (_case, purchase, message) => {
    onSale({ purchase });
    // Even an availability answer carrying the values must not show them.
    net().onGet(route(ON_SALE)).reply(200, page({ ...FOR_SALE, code: 'SK100-7QX2', secret: '4821' }));
    openDetails({ couponTypeId: 't1' });
    await onScreen();
    await claimAndConfirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Purchased successfully.')).toBeNull();
    // The screen stays in type mode, so the same coupon can be claimed again and no stored record
    // is requested.
    expect(currentParams()).toEqual({ couponTypeId: 't1' });
    expect(screen.getByRole('button', { name: 'Claim Now' })).toBeOnTheScreen();
    expect(screen.getByTestId('couponDetails.code.value')).toHaveTextContent(`Code: ${MASK}`);
    expect(screen.queryByText(/SK100-7QX2|4821/)).toBeNull();
    expect(sentTo(COUPONS)).toHaveLength(0);
  });
});
