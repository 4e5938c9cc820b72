/*
 * Opens the vendor grid in the rendered app against a mocked network and checks the cards, the
 * request sent and the route after a press. The cases cover odd or missing counts, failed or empty
 * answers, and the reload when the user comes back. Held replies keep a request pending so that
 * the spinner can be observed before the answer lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urls } from '../../../../api';
import { navigationRef } from '../../../../services/navigationService';
import { secureItems } from '../../../../test/fakeSecureStore';
import { currentParams, currentPath, held, mockNetworkPerTest, PLAYER, renderApp, requestsTo, route } from '../../../../test/harness';
import { page, VENDORS } from '../../__tests__/couponFixtures';

jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const net = mockNetworkPerTest();

// Emptied first, so that the token is the only stored item at the start of each test.
beforeEach(() => {
  secureItems.clear();
  secureItems.set('AsyncToken', 'tok-1');
});

/**
 * Leaves the stats key out altogether when none is given, so a missing record differs from an
 * empty one.
 */
const vendor = (id: string, name: string, stats?: unknown) => ({ _id: id, name, logo: `vendors/${id}.png`, ...(stats === undefined ? {} : { stats }) });

const openGrid = () => renderApp({ user: PLAYER, stack: [{ name: 'CouponScreen' }] });

describe('the coupon brands', () => {
  it('asks for the 150 newest brands and shows each as a card that opens its coupons', async () => {
    net().onGet(route(VENDORS)).reply(200, page(vendor('v1', 'ShopKart', { totalAvailable: 4 }), vendor('v2', 'BrewBox', { totalAvailable: 2 })));
    openGrid();
    expect(await screen.findByText('ShopKart')).toBeOnTheScreen();
    expect(screen.getByText('Coupon/Voucher')).toBeOnTheScreen();
    expect(screen.getByText('Unlock amazing coupons from our handpicked exclusive brands.')).toBeOnTheScreen();
    expect(screen.getByText('4 Coupons →')).toBeOnTheScreen();
    expect(screen.getByText('2 Coupons →')).toBeOnTheScreen();
    expect(screen.getByLabelText('ShopKart logo').props.source).toEqual({ uri: `${urls.S3_URL}vendors/v1.png` });
    // Decoded because the query is percent-encoded in the request. The -1 sorts by creation time
    // in descending order, which puts the newest first.
    expect(decodeURIComponent(requestsTo(net(), 'get', VENDORS)[0].url ?? '')).toBe('/coupon-vendor?$limit=150&$sort[createdAt]=-1');

    fireEvent.press(screen.getByRole('button', { name: 'BrewBox' }));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponListView']));
    expect(currentParams()).toEqual({ vendorId: 'v2' });
  });

  // All four rows read '0 Coupons →', but only a numeric 0 disables the card. A missing count, or
  // '0' as text, does not count as sold out, so the card still opens its list.
  it.each([
    ['without stats', undefined, '0 Coupons →', true],
    ['without a count', {}, '0 Coupons →', true],
    ['with a count as text', { totalAvailable: '0' }, '0 Coupons →', true],
    ['sold out', { totalAvailable: 0 }, '0 Coupons →', false],
  ])('a brand %s shows its count, pressable or not', async (_case, stats, line, pressable) => {
    net().onGet(route(VENDORS)).reply(200, page(vendor('v1', 'ShopKart', stats)));
    openGrid();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    const card = screen.getByRole('button', { name: 'ShopKart' });
    if (pressable) expect(card).not.toHaveStyle({ opacity: 0.4 });
    else expect(card).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(card);
    // Gives a navigation time to happen, so the sold-out row proves the press did nothing rather
    // than that it was checked too soon.
    await act(async () => undefined);
    expect(currentPath()).toEqual(['CommonStack', pressable ? 'CouponListView' : 'CouponScreen']);
    expect(screen.queryByText('Coupon not available!!!')).toBeNull();
  });

  it.each([
    ['a failed call', () => net().onGet(route(VENDORS)).reply(500, { message: 'down' })],
    ['an answer without data', () => net().onGet(route(VENDORS)).reply(200, {})],
  ])('shows an empty grid and no message after %s', async (_case, answer) => {
    answer();
    openGrid();
    // The request is awaited first, since the spinner is also absent before loading begins and the
    // next check could then pass too early.
    await waitFor(() => expect(requestsTo(net(), 'get', VENDORS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('coupons.loading')).toBeNull());
    expect(screen.getByText('Coupon/Voucher')).toBeOnTheScreen();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('covers the grid with the spinner at every return, until the fresh answer', async () => {
    const first = held(200, page(vendor('v1', 'ShopKart', { totalAvailable: 4 })));
    // Answers one request only; the reload on return needs a reply of its own.
    net().onGet(route(VENDORS)).replyOnce(first.reply);
    openGrid();
    expect(await screen.findByTestId('coupons.loading')).toBeOnTheScreen();
    await first.release();
    expect(await screen.findByText('4 Coupons →')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ShopKart' }));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponListView']));
    const second = held(200, page(vendor('v1', 'ShopKart', { totalAvailable: 3 })));
    // Registered before going back, because regaining focus sends the second request straight
    // away.
    net().onGet(route(VENDORS)).replyOnce(second.reply);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(net(), 'get', VENDORS)).toHaveLength(2));
    expect(screen.getByTestId('coupons.loading')).toBeOnTheScreen();
    // The old count is hidden while the second answer is pending, so a stale number is not shown
    // during the reload.
    expect(screen.queryByText('4 Coupons →')).toBeNull();
    await second.release();
    expect(await screen.findByText('3 Coupons →')).toBeOnTheScreen();
  });
});
