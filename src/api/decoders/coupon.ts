import { isRecord } from '../../utils/serverText';
import type { CouponRecord } from '../models';

/** What stands in the place of a code or secret the player has not bought. */
export const COUPON_MASK = '**************';

export function idText(value: unknown): string {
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
