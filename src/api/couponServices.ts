import { API } from './client';
import { apiKeys, endpointPaths, orderEndpoints } from './endpoints';
import type { CouponRecord, CouponType, CouponVendor } from './models';
import { isRecord, isSuccess, messageOf, type ListQuery } from './types';

/** What stands in the place of a code or secret the player has not bought. */
export const COUPON_MASK = '**************';

const NEWEST_FIRST = { createdAt: -1 } as const;
const LIST_LIMIT = 150;

/** The records of a list answer, or null when the call failed. */
async function answeredPage(path: string, query: ListQuery): Promise<Record<string, unknown>[] | null> {
  const result = await API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: path, Data: query });
  if (!isSuccess(result)) return null;
  const data = isRecord(result[0]) ? result[0].data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The records of a list answer; a failed call reads as none. */
async function page(path: string, query: ListQuery): Promise<Record<string, unknown>[]> {
  return (await answeredPage(path, query)) ?? [];
}

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The id a record names: the text itself, or `_id` of an embedded record. */
export function idOf(value: unknown): string {
  return isRecord(value) ? idText(value._id) : idText(value);
}

/**
 * A coupon's values belong to its buyer: they are readable only once it is "used", and not when
 * the record names another buyer.
 */
export function isRevealed(coupon: CouponRecord, viewerId: string): boolean {
  if (coupon.status !== 'used') return false;
  const buyer = idOf(coupon.usedBy);
  return buyer === '' || buyer === viewerId;
}

function secretText(value: unknown, revealed: boolean): string | undefined {
  const text = idText(value);
  if (text === '') return undefined;
  return revealed ? text : COUPON_MASK;
}

/**
 * The record as the app may hold it: a code or secret the viewer has not bought is replaced by
 * the mask where it enters, so no screen, share or log can reach it.
 */
export function guardCoupon(raw: Record<string, unknown>, viewerId: string): CouponRecord {
  const coupon = raw as CouponRecord;
  const revealed = isRevealed(coupon, viewerId);
  const { code, secret, ...rest } = coupon;
  const guarded: CouponRecord = { ...rest };
  const shownCode = secretText(code, revealed);
  const shownSecret = secretText(secret, revealed);
  if (shownCode !== undefined) guarded.code = shownCode;
  if (shownSecret !== undefined) guarded.secret = shownSecret;
  return guarded;
}

/** The coupon store's brands, newest first. Any failure reads as no brands. */
export async function getCouponVendors(): Promise<CouponVendor[]> {
  return (await page(orderEndpoints.COUPON_VENDOR, { $limit: LIST_LIMIT, $sort: NEWEST_FIRST })) as CouponVendor[];
}

/** A vendor's coupon types, newest first. Any failure reads as none. */
export async function getCouponTypes(vendorId: string): Promise<CouponType[]> {
  return (await page(orderEndpoints.COUPON_TYPE, { $limit: LIST_LIMIT, $sort: NEWEST_FIRST, vendor: vendorId })) as CouponType[];
}

/** One coupon type by its id, or null. */
export async function getCouponType(typeId: string): Promise<CouponType | null> {
  const [first] = await page(orderEndpoints.COUPON_TYPE, { $limit: 1, _id: typeId });
  return (first as CouponType | undefined) ?? null;
}

/** The next coupon on sale of a type, none on sale, or no answer. */
export type CouponOnSale = { kind: 'coupon'; coupon: CouponRecord } | { kind: 'none' } | { kind: 'failed' };

/** The next coupon on sale of a type; its `type` is read as the type's id. */
export async function getCouponOnSale(couponTypeId: string, viewerId: string): Promise<CouponOnSale> {
  const records = await answeredPage(orderEndpoints.COUPON_AVAILABLE, { $limit: 1, type: couponTypeId, $populate: 'type' });
  if (records === null) return { kind: 'failed' };
  const [first] = records;
  if (!first) return { kind: 'none' };
  return { kind: 'coupon', coupon: { ...guardCoupon(first, viewerId), type: idOf(first.type) } };
}

/** One coupon with its type embedded, or null. */
export async function getCoupon(couponId: string, viewerId: string): Promise<CouponRecord | null> {
  const [first] = await page(orderEndpoints.COUPON, { $limit: 1, _id: couponId, $populate: ['type'] });
  return first ? guardCoupon(first, viewerId) : null;
}

/** The coupons the player bought, newest first, each with its type embedded. */
export async function getMyCoupons(userId: string): Promise<CouponRecord[]> {
  const rows = await page(orderEndpoints.COUPON, {
    $limit: LIST_LIMIT,
    $sort: NEWEST_FIRST,
    $populate: ['type'],
    usedBy: userId,
  });
  return rows.map((row) => guardCoupon(row, userId));
}

export type CouponPurchase = { ok: true; couponId: string } | { ok: false; message: string | undefined };

/**
 * Buys one coupon with wallet coins. A success names the bought coupon; when the answer names
 * none, it is the coupon asked for.
 */
export async function redeemCoupon(couponId: string): Promise<CouponPurchase> {
  const result = await API.WithTokenApi({ Method: apiKeys.METHOD_PATCH, EndPoint: endpointPaths.redeemCoupon(couponId), Data: {} });
  if (!isSuccess(result)) return { ok: false, message: messageOf(result[0]) };
  // A success carries the bought coupon: any other body (none, a list, a bare value) is not a purchase
  // the app can confirm.
  const body = result[0];
  if (!isRecord(body)) return { ok: false, message: undefined };
  const bought = idText(body._id);
  return { ok: true, couponId: bought || couponId };
}
