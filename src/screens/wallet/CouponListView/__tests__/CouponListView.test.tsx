/*
 * Checks the list of a brand's coupon types in the rendered app against a mocked network: the
 * request it sends, the rows it draws and where "Claim" leads. Each test registers its answers,
 * opens the list above the coupon screen and then looks at the page, the current route or the
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urls } from '../../../../api';
import { navigationRef } from '../../../../services/navigationService';
import { secureItems } from '../../../../test/fakeSecureStore';
import { currentParams, currentPath, held, mockNetworkPerTest, PLAYER, renderApp, requestsTo, route } from '../../../../test/harness';
import { page, TYPE, TYPES } from '../../__tests__/couponFixtures';

jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));

const net = mockNetworkPerTest();

beforeEach(() => {
  secureItems.clear();
  secureItems.set('AsyncToken', 'tok-1');
});

/**
 * The default applies when the argument is left out or undefined, so a test without a brand has to
 * pass an empty object.
 */
const openTypes = (params: object | undefined = { vendorId: 'v1' }) =>
  renderApp({ user: PLAYER, stack: [{ name: 'CouponScreen' }, { name: 'CouponListView', params }] });

describe("a brand's coupon types", () => {
  beforeEach(() => net().onGet(route('/coupon-vendor')).reply(200, page()));

  it("asks for the brand's 150 newest types and shows each with its value", async () => {
    // The second amount covers grouping and decimals: 1500.5 reads "1,500.5", not padded to two
    // places, unlike zero, which reads "0.00" in the next test.
    net().onGet(route(TYPES)).reply(200, page(TYPE, { ...TYPE, _id: 't2', name: 'Free Coffee', amount: 1500.5 }));
    openTypes();
    expect(await screen.findByText('ShopKart Gift')).toBeOnTheScreen();
    expect(screen.getByText('Choose Your Coupon')).toBeOnTheScreen();
    expect(screen.getByText('Choose one of the available coupons before they get sold out!')).toBeOnTheScreen();
    expect(screen.getByText('Value:  100')).toBeOnTheScreen();
    expect(screen.getByText('Value:  1,500.5')).toBeOnTheScreen();
    expect(screen.getByLabelText('ShopKart Gift picture').props.source).toEqual({ uri: `${urls.S3_URL}coupons/shopkart.png` });
    expect(decodeURIComponent(requestsTo(net(), 'get', TYPES)[0].url ?? '')).toBe('/coupon-type?$limit=150&$sort[createdAt]=-1&vendor=v1');
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('a type whose amount is %s is worth " 0.00"', async (_case, amount) => {
    net().onGet(route(TYPES)).reply(200, page({ ...TYPE, amount }));
    openTypes();
    expect(await screen.findByText('Value:  0.00')).toBeOnTheScreen();
  });

  it('"Claim" opens the details of the type', async () => {
    // Missing stats must not read as sold out: the press still opens the details.
    net().onGet(route(TYPES)).reply(200, page({ ...TYPE, stats: undefined }));
    // Given without an address, this answers the remaining GET requests, such as those of the
    // details screen, with an empty page.
    net().onGet().reply(200, page());
    openTypes();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim ShopKart Gift' }));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponDetails']));
    expect(currentParams()).toEqual({ couponTypeId: 't1' });
  });

  it('a sold-out type keeps a dimmed "Claim" that only says so, at every press', async () => {
    net().onGet(route(TYPES)).reply(200, page({ ...TYPE, stats: { totalAvailable: 0 } }));
    openTypes();
    const claim = await screen.findByRole('button', { name: 'Claim ShopKart Gift' });
    expect(claim).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(claim);
    expect(await screen.findByText('Coupon not available!!!')).toBeOnTheScreen();
    // The second press comes after the message has shown, to prove that the row keeps answering
    // and still does not navigate.
    fireEvent.press(claim);
    await act(async () => undefined);
    expect(currentPath()).toEqual(['CommonStack', 'CouponListView']);
  });

  it('asks nothing without a brand', async () => {
    openTypes({});
    await screen.findByText('Choose Your Coupon');
    // Gives a request that should not exist the time to be sent before it is counted.
    await act(async () => undefined);
    expect(requestsTo(net(), 'get', TYPES)).toHaveLength(0);
  });

  it('shows an empty list and no message after a failed call', async () => {
    net().onGet(route(TYPES)).reply(500, { message: 'down' });
    openTypes();
    await waitFor(() => expect(requestsTo(net(), 'get', TYPES)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Choose Your Coupon')).toBeOnTheScreen();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('reloads at every return, keeping the old rows until the new answer', async () => {
    // Answers the first load only, so that the load after going back can be given its own, held
    // answer.
    net().onGet(route(TYPES)).replyOnce(200, page(TYPE));
    net().onGet(route('/coupon/available')).reply(200, page());
    openTypes();
    fireEvent.press(await screen.findByRole('button', { name: 'Claim ShopKart Gift' }));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'CouponDetails']));
    const fresh = held(200, page({ ...TYPE, name: 'ShopKart Gift, new' }));
    net().onGet(route(TYPES)).replyOnce(fresh.reply);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(net(), 'get', TYPES)).toHaveLength(2));
    // The second request is out but unanswered here, so this row comes from the first load:
    // returning does not empty the list.
    expect(screen.getByText('ShopKart Gift')).toBeOnTheScreen();
    await fresh.release();
    expect(await screen.findByText('ShopKart Gift, new')).toBeOnTheScreen();
  });
});
