/*
 * Tests the coupon store's service functions through the real client with a mocked adapter: the
 * queries they build, how answers are read, who may see a coupon's code, and how a purchase ends.
 * Results are tagged with a kind, which keeps a failure apart from a valid but empty answer. Reads
 * pass through a guard that masks code and secret unless the coupon counts as the viewer's own. A
 * purchase is reported as made only when a readable record came back.
 */
import NetInfo from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../client';
import { COUPON_MASK, guardCoupon } from '../decoders';
import {
  getCoupon,
  getCouponOnSale,
  getCouponType,
  getCouponTypes,
  getCouponVendors,
  getMyCoupons,
  redeemCoupon,
} from '../couponServices';

jest.mock('../../services/navigationService', () => ({ dispatchCall: jest.fn(), navigateRoute: jest.fn() }));

const mock = new MockAdapter(httpClient);
const fetchState = NetInfo.fetch as jest.Mock;

beforeEach(() => {
  mock.reset();
  fetchState.mockResolvedValue({ isConnected: true });
});

/**
 * Failure carries no value, whereas an empty result is ok with an empty list or null. A screen can
 * therefore tell "nothing there" from "could not find out".
 */
const FAILED = { kind: 'failed' };
const ok = (value: unknown) => ({ kind: 'ok', value });
/**
 * Decodes the most recent GET so that the expected queries stay readable; the escaping itself is
 * checked on the raw URL in a separate test.
 */
const lastUrl = () => decodeURIComponent(mock.history.get[mock.history.get.length - 1]?.url ?? '');

describe('coupon store queries', () => {
  // The player's id goes into the query only for the player's own coupons, as usedBy. For the
  // coupon on sale and for a single coupon it stays out of the request.
  it.each([
    ['the brands', () => getCouponVendors(), '/coupon-vendor?$limit=150&$sort[createdAt]=-1'],
    ["a brand's types", () => getCouponTypes('v1'), '/coupon-type?$limit=150&$sort[createdAt]=-1&vendor=v1'],
    ['one type', () => getCouponType('t1'), '/coupon-type?$limit=1&_id=t1'],
    ['the coupon on sale', () => getCouponOnSale('t1', 'u1'), '/coupon/available?$limit=1&type=t1&$populate=type'],
    ['one coupon', () => getCoupon('c1', 'u1'), '/coupon?$limit=1&_id=c1&$populate[]=type'],
    ["the player's coupons", () => getMyCoupons('u1'), '/coupon?$limit=150&$sort[createdAt]=-1&$populate[]=type&usedBy=u1'],
  ])('asks for %s', async (_what, call, url) => {
    mock.onGet().reply(200, { data: [] });
    await call();
    expect(lastUrl()).toBe(url);
  });

  // Unescaped, 'v1&vendor=v2' would add a second vendor parameter, and '../x?y' would change the
  // path and turn /redeem into part of a query.
  it('escapes ids in queries and in the purchase path', async () => {
    mock.onGet().reply(200, { data: [] });
    mock.onPatch().reply(200, {});
    await getCouponTypes('v1&vendor=v2');
    expect(mock.history.get[0].url).toContain('vendor=v1%26vendor%3Dv2');
    await redeemCoupon('../x?y');
    expect(mock.history.patch[0].url).toBe('/coupon/..%2Fx%3Fy/redeem');
  });

  // The 500 carries a data list on purpose: records in an error answer must not be read as a
  // result.
  it.each([
    ['a server error', () => mock.onGet().reply(500, { message: 'down', data: [{ _id: 'x' }] })],
    ['broken JSON', () => mock.onGet().reply(200, '{"data": [')],
    ['a network failure', () => mock.onGet().networkError()],
    ['offline', () => fetchState.mockResolvedValue({ isConnected: false })],
  ])('reads %s as a failure', async (_what, answer) => {
    answer();
    expect(await getCouponVendors()).toEqual(FAILED);
    expect(await getCouponTypes('v1')).toEqual(FAILED);
    expect(await getMyCoupons('u1')).toEqual(FAILED);
    expect(await getCouponType('t1')).toEqual(FAILED);
    expect(await getCoupon('c1', 'u1')).toEqual(FAILED);
  });

  // Here data is a single record instead of a list. It is not wrapped or used: lists come back
  // empty and single lookups give null, still as ok because the server did answer.
  it('reads an answer without a data list as none', async () => {
    mock.onGet().reply(200, { data: { _id: 'x' } });
    expect(await getCouponVendors()).toEqual(ok([]));
    expect(await getCouponTypes('v1')).toEqual(ok([]));
    expect(await getMyCoupons('u1')).toEqual(ok([]));
    expect(await getCouponType('t1')).toEqual(ok(null));
    expect(await getCoupon('c1', 'u1')).toEqual(ok(null));
  });

  // Null means that no coupon is on sale, which is a definite answer. A 500 or a lost connection
  // stays a failure, even when the error body holds a coupon.
  it.each([
    ['an answer without a record', () => mock.onGet().reply(200, { data: [] }), ok(null)],
    ['an answer without data', () => mock.onGet().reply(200, {}), ok(null)],
    ['a server error', () => mock.onGet().reply(500, { data: [{ _id: 'c1' }] }), FAILED],
    ['offline', () => fetchState.mockResolvedValue({ isConnected: false }), FAILED],
  ])('tells no coupon on sale from no answer: %s', async (_what, answer, expected) => {
    answer();
    expect(await getCouponOnSale('t1', 'u1')).toEqual(expected);
  });

  it('drops list entries that are no records', async () => {
    mock.onGet().reply(200, { data: [null, 'v', 3, { _id: 'v1' }] });
    expect(await getCouponVendors()).toEqual(ok([{ _id: 'v1' }]));
  });

  // The server may send the type as an id or as an embedded record. Both are reduced to the id, so
  // later code can compare plain strings; a missing type becomes an empty string.
  it.each([
    ['an id', 't9', 't9'],
    ['an embedded type', { _id: 't9', name: 'Gift' }, 't9'],
    ['nothing', undefined, ''],
  ])('reads the type of the coupon on sale from %s', async (_what, type, id) => {
    mock.onGet().reply(200, { data: [{ _id: 'c1', type, status: 'active' }] });
    expect(await getCouponOnSale('t1', 'u1')).toMatchObject({ kind: 'ok', value: { type: id } });
  });
});

describe("a coupon's code and secret", () => {
  const coupon = { _id: 'c1', code: 'REAL-CODE', secret: '4821' };

  // Two conditions must hold: the status is 'used', and the buyer is either the viewer or not
  // named. The buyer may be an id or an embedded record with _id. A missing or different status
  // masks the values whoever asks.
  it.each([
    ['on sale', { status: 'active' }, false],
    ['bought by the viewer', { status: 'used', usedBy: 'u1' }, true],
    ['bought, buyer not named', { status: 'used' }, true],
    ['bought by another player', { status: 'used', usedBy: 'u2' }, false],
    ['bought by the viewer, buyer embedded', { status: 'used', usedBy: { _id: 'u1' } }, true],
    ['bought by another, buyer embedded', { status: 'used', usedBy: { _id: 'u2' } }, false],
    ['of no status', {}, false],
    ['of another status', { status: 'expired' }, false],
  ])('are kept only for the buyer: %s', (_what, fields, kept) => {
    const guarded = guardCoupon({ ...coupon, ...fields }, 'u1');
    expect(guarded.code).toBe(kept ? 'REAL-CODE' : COUPON_MASK);
    expect(guarded.secret).toBe(kept ? '4821' : COUPON_MASK);
    // Searches the whole serialised record, so a copy of the code left under another key would be
    // caught too.
    expect(JSON.stringify(guarded).includes('REAL-CODE')).toBe(kept);
  });

  // An empty or null value is left out and not masked, so a mask in the result means that the
  // server did send something.
  it('stay absent when the server sent none', () => {
    const guarded = guardCoupon({ _id: 'c1', status: 'active', code: '', secret: null }, 'u1');
    expect('code' in guarded || 'secret' in guarded).toBe(false);
  });

  // The server's answer holds the plain values here, so masking has to happen inside the service.
  // The list is checked as well because it must apply the same guard as the single lookup.
  it('of a coupon on sale never leave the service, even when the server sends them', async () => {
    mock.onGet().reply(200, { data: [{ _id: 'c1', type: 't1', status: 'active', code: 'REAL-CODE', secret: '4821' }] });
    const onSale = await getCouponOnSale('t1', 'u1');
    expect(JSON.stringify(onSale)).not.toMatch(/REAL-CODE|4821/);
    const listed = await getMyCoupons('u1');
    expect(JSON.stringify(listed)).not.toMatch(/REAL-CODE|4821/);
  });
});

describe('buying a coupon', () => {
  it('sends one PATCH with an empty record and names the bought coupon', async () => {
    // The answer names c9 although c1 was asked for: the id in the returned record takes
    // precedence, and the requested id is only the fallback.
    mock.onPatch('/coupon/c1/redeem').reply(200, { _id: 'c9', status: 'used', code: 'REAL-CODE' });
    expect(await redeemCoupon('c1')).toEqual(ok('c9'));
    expect(mock.history.patch).toHaveLength(1);
    expect(JSON.parse(mock.history.patch[0].data as string)).toEqual({});
  });

  it('a success whose record has no id still names the coupon asked for', async () => {
    mock.onPatch().reply(201, { status: 'used' });
    expect(await redeemCoupon('c1')).toEqual(ok('c1'));
  });

  // A 409 is a definite refusal, but a 400 counts as 'failed' even with a message, because the
  // client layer also uses 400 when no usable answer arrived. The server's text is handed on in
  // both cases. A success needs a record as its body, so a list, null or an empty body does not
  // count as a purchase.
  it.each([
    ['a 400 with a message', () => mock.onPatch().reply(400, { message: 'This coupon is no longer available' }), 'This coupon is no longer available', 'failed'],
    ['a refusal', () => mock.onPatch().reply(409, { message: 'This coupon is no longer available' }), 'This coupon is no longer available', 'refused'],
    ['a server error with broken JSON', () => mock.onPatch().reply(500, '<html>'), undefined, 'failed'],
    // An unreadable success may be a portal's page: the purchase is not taken as made.
    ['a success with broken JSON', () => mock.onPatch().reply(201, '{"_id": "c'), undefined, 'failed'],
    ['a success whose body is a list', () => mock.onPatch().reply(200, [{ _id: 'c1' }]), undefined, 'failed'],
    ['a success without a body', () => mock.onPatch().reply(201, ''), undefined, 'failed'],
    ['a success whose body is null', () => mock.onPatch().reply(200, null), undefined, 'failed'],
    ['a network failure', () => mock.onPatch().networkError(), undefined, 'failed'],
    ['offline', () => fetchState.mockResolvedValue({ isConnected: false }), undefined, 'failed'],
  ])('fails on %s, with the server message when there is one', async (_what, answer, message, kind) => {
    answer();
    expect(await redeemCoupon('c1')).toEqual({ kind, message });
  });
});
