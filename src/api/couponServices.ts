import { API } from './client';
import { guardCoupon, idOf, idText, refusalKind } from './decoders';
import { apiKeys, endpointPaths, orderEndpoints } from './endpoints';
import type { CouponRecord, CouponType, CouponVendor } from './models';
import { failed, notDone, ok, type Outcome } from './outcome';
import { isRecord, isSuccess, messageOf, type ListQuery } from './types';

const NEWEST_FIRST = { createdAt: -1 } as const;
const LIST_LIMIT = 150;

/** The records of a list answer; an answer without a list holds none. */
async function page(path: string, query: ListQuery): Promise<Outcome<Record<string, unknown>[]>> {
  const result = await API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: path, Data: query });
  if (!isSuccess(result)) return failed();
  const data = isRecord(result[0]) ? result[0].data : undefined;
  return ok(Array.isArray(data) ? data.filter(isRecord) : []);
}

/** The first record of a list answer, null when it holds none. */
async function first(path: string, query: ListQuery): Promise<Outcome<Record<string, unknown> | null>> {
  const records = await page(path, query);
  return records.kind === 'ok' ? ok(records.value[0] ?? null) : records;
}

/** The coupon store's brands, newest first. */
export async function getCouponVendors(): Promise<Outcome<CouponVendor[]>> {
  return (await page(orderEndpoints.COUPON_VENDOR, { $limit: LIST_LIMIT, $sort: NEWEST_FIRST })) as Outcome<CouponVendor[]>;
}

/** A vendor's coupon types, newest first. */
export async function getCouponTypes(vendorId: string): Promise<Outcome<CouponType[]>> {
  return (await page(orderEndpoints.COUPON_TYPE, { $limit: LIST_LIMIT, $sort: NEWEST_FIRST, vendor: vendorId })) as Outcome<CouponType[]>;
}

/** One coupon type by its id; null when there is none. */
export async function getCouponType(typeId: string): Promise<Outcome<CouponType | null>> {
  return (await first(orderEndpoints.COUPON_TYPE, { $limit: 1, _id: typeId })) as Outcome<CouponType | null>;
}

/** The next coupon on sale of a type, its `type` read as the type's id; null when none is on sale. */
export async function getCouponOnSale(couponTypeId: string, viewerId: string): Promise<Outcome<CouponRecord | null>> {
  const answer = await first(orderEndpoints.COUPON_AVAILABLE, { $limit: 1, type: couponTypeId, $populate: 'type' });
  if (answer.kind !== 'ok') return answer;
  if (answer.value === null) return ok(null);
  return ok({ ...guardCoupon(answer.value, viewerId), type: idOf(answer.value.type) });
}

/** One coupon with its type embedded; null when there is none. */
export async function getCoupon(couponId: string, viewerId: string): Promise<Outcome<CouponRecord | null>> {
  const answer = await first(orderEndpoints.COUPON, { $limit: 1, _id: couponId, $populate: ['type'] });
  if (answer.kind !== 'ok') return answer;
  return ok(answer.value === null ? null : guardCoupon(answer.value, viewerId));
}

/** The coupons the player bought, newest first, each with its type embedded. */
export async function getMyCoupons(userId: string): Promise<Outcome<CouponRecord[]>> {
  const rows = await page(orderEndpoints.COUPON, {
    $limit: LIST_LIMIT,
    $sort: NEWEST_FIRST,
    $populate: ['type'],
    usedBy: userId,
  });
  return rows.kind === 'ok' ? ok(rows.value.map((row) => guardCoupon(row, userId))) : rows;
}

/**
 * Buys one coupon with wallet coins: the bought coupon's id; when the answer names none, it is the
 * coupon asked for. A refusal carries the server's text when it sent one.
 */
export async function redeemCoupon(couponId: string): Promise<Outcome<string>> {
  const result = await API.WithTokenApi({ Method: apiKeys.METHOD_PATCH, EndPoint: endpointPaths.redeemCoupon(couponId), Data: {} });
  const body = result[0];
  if (!isSuccess(result)) return notDone(refusalKind(body, result[1]), messageOf(body));
  // A success carries the bought coupon: any other body (none, a list, a bare value) is not a purchase
  // the app can confirm.
  if (!isRecord(body)) return failed();
  return ok(idText(body._id) || couponId);
}
