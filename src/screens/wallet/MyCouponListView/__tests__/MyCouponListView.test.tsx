/*
 * Renders the app against a mocked network and opens the bought-coupons screen through navigation,
 * to check its request, its rows, its empty state and its reload on focus. The reply to the coupon
 * request is set before the app is rendered, because the screen asks as soon as it opens. The
 * requests recorded by the mock show what was asked and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urls } from '../../../../api';
import { navigationRef } from '../../../../services/navigationService';
import { secureItems } from '../../../../test/fakeSecureStore';
import { currentParams, currentPath, mockNetworkPerTest, open, PLAYER, renderApp, route, requestsTo } from '../../../../test/harness';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const COUPON = '/coupon';
/**
 * The second type has no description, so a row without one is covered too. Coupon ids (c1) differ
 * from type ids (t1), which lets a test tell which of them was passed on.
 */
const BOUGHT = {
  total: 2,
  data: [
    { _id: 'c1', type: { _id: 't1', name: 'Amazon Gift Card', description: 'Rs 500 voucher', image: 'types/amazon.png' } },
    { _id: 'c2', type: { _id: 't2', name: 'Swiggy', image: 'types/swiggy.png' } },
  ],
};

const net = mockNetworkPerTest();
const vault = secureItems;

// The store is shared by the tests here, so it is emptied before the token is set.
beforeEach(() => {
  vault.clear();
  vault.set('AsyncToken', 'tok-1');
});


describe('my coupons', () => {
  it("lists the player's bought coupons, asked for by the player's id", async () => {
    net().onGet(route(COUPON)).reply(200, BOUGHT);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'MyCouponListView');
    expect(await screen.findByText('Amazon Gift Card')).toBeOnTheScreen();
    expect(screen.getByText('Swiggy')).toBeOnTheScreen();
    expect(screen.getByText('Rs 500 voucher')).toBeOnTheScreen();
    // Decoded first, so the comparison doesn't depend on whether the dollar signs and brackets
    // were percent-encoded.
    const url = decodeURIComponent(requestsTo(net(), 'get', COUPON)[0].url ?? '');
    expect(url).toBe('/coupon?$limit=150&$sort[createdAt]=-1&$populate[]=type&usedBy=u1');
    expect(screen.queryByText('No Coupons Yet!')).toBeNull();
  });

  // Each case sets a reply that yields no usable coupon. The last one mixes null, a string and a
  // record without an id or a name, which must be dropped rather than drawn or thrown on.
  it.each([
    ['a failed load', () => net().onGet(route(COUPON)).reply(500, { message: 'down' })],
    ['an answer without data', () => net().onGet(route(COUPON)).reply(200, { total: 0 })],
    ['records of the wrong shape', () => net().onGet(route(COUPON)).reply(200, { data: [null, 'x', { type: {} }] })],
  ])('shows the empty state, without a message, after %s', async (_case, answer) => {
    answer();
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'MyCouponListView');
    await waitFor(() => expect(requestsTo(net(), 'get', COUPON)).toHaveLength(1));
    // A recorded request doesn't mean its reply was handled; the empty act lets pending promises
    // settle before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByText('No Coupons Yet!')).toBeOnTheScreen();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('shows no empty state while the first answer is awaited', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which is assigned when this handler
    // runs. That is why the request must be seen first: before it, answer is still the no-op.
    net().onGet(route(COUPON)).reply(() => new Promise((resolve) => (answer = resolve)));
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'MyCouponListView');
    await waitFor(() => expect(requestsTo(net(), 'get', COUPON)).toHaveLength(1));
    expect(screen.queryByText('No Coupons Yet!')).toBeNull();
    await act(async () => answer([200, BOUGHT]));
    expect(await screen.findByText('Amazon Gift Card')).toBeOnTheScreen();
    expect(screen.queryByText('No Coupons Yet!')).toBeNull();
  });

  it('asks nothing without a user id', async () => {
    net().onGet(route(COUPON)).reply(200, BOUGHT);
    renderApp({ user: { ...PLAYER, id: undefined }, initialRoute: 'Home' });
    await open('CommonStack', 'MyCouponListView');
    await act(async () => undefined);
    // With no request there is no first answer to wait for, so the screen must go straight to the
    // empty state instead of staying blank.
    expect(requestsTo(net(), 'get', COUPON)).toHaveLength(0);
    expect(screen.getByText('No Coupons Yet!')).toBeOnTheScreen();
  });

  it('reloads when it comes back into focus, and "View" opens the bought coupon', async () => {
    net().onGet(route(COUPON)).reply(200, BOUGHT);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'MyCouponListView');
    await screen.findByText('Amazon Gift Card');
    fireEvent.press(screen.getByRole('button', { name: 'View Amazon Gift Card' }));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponDetails']));
    // The id is c1, the bought coupon, and not t1, its type.
    expect(currentParams()).toEqual({ couponId: 'c1' });
    await act(async () => navigationRef.goBack());
    // The details screen asks for its one coupon; the list's own loads name the buyer.
    const listLoads = () => requestsTo(net(), 'get', COUPON).filter((request) => request.url?.includes('usedBy='));
    // One load from opening the screen and one from coming back to it.
    await waitFor(() => expect(listLoads()).toHaveLength(2));
    expect(screen.getByLabelText('Amazon Gift Card picture').props.source).toEqual({ uri: `${urls.S3_URL}types/amazon.png` });
  });
});
