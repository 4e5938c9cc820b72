import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { COUPON_MASK, isRecord, isRevealed, type CouponRecord, type CouponType } from '../../../api';
import { displayText, timeOf } from '../../../utils/serverText';
import { couponTexts } from '../common/couponTexts';

dayjs.extend(localizedFormat);

/** A coupon together with its whole type record: the only thing the details screen draws. */
export type HeldCoupon = CouponRecord & { type: CouponType };

/** The coupon when its type came embedded as a record, else nothing to show. */
export function withTypeRecord(coupon: CouponRecord | null): HeldCoupon | null {
  return coupon && isRecord(coupon.type) ? (coupon as HeldCoupon) : null;
}

export type ValueRow = { label: string; value: string; shareable: boolean };

export type CouponDisplay = {
  id: string;
  cover: unknown;
  title: string;
  description: string;
  code: ValueRow | null;
  secret: ValueRow | null;
  expiry: string | null;
  howToRedeem: string;
  terms: string;
  /** Offered for sale: "Claim Now" shows. */
  onSale: boolean;
};

/**
 * The expiry as the abbreviated month, day and year in local time; a date that names no real moment
 * ("2026-13-45T99:99:99Z", "soon") reads as a missing one.
 */
export function expiryText(value: unknown): string | null {
  if (timeOf(value) === undefined) return null;
  return dayjs(value as string | number).format('ll');
}

/**
 * What the details screen shows of a held coupon. Values are shown and shared only once the coupon
 * is bought by the viewer; the held record already carries the mask otherwise.
 */
export function describeCoupon(coupon: HeldCoupon, viewerId: string): CouponDisplay {
  const type = coupon.type;
  const isNormal = type.type === 'normal';
  const revealed = isRevealed(coupon, viewerId);
  const row = (label: string, value: unknown): ValueRow | null => {
    const text = displayText(value);
    return text === '' ? null : { label, value: revealed ? text : COUPON_MASK, shareable: revealed };
  };
  return {
    id: displayText(coupon._id),
    cover: type.coverImage,
    title: `${displayText(type.name)} | ${isNormal ? couponTexts.COUPON_WORD : couponTexts.GIFT_CARD_WORD}`,
    description: displayText(type.description),
    code: row(isNormal ? couponTexts.CODE_LABEL : couponTexts.CARD_LABEL, coupon.code),
    secret: row(couponTexts.SECRET_LABEL, coupon.secret),
    expiry: expiryText(coupon.expiryDate),
    howToRedeem: displayText(type.howToRedeem),
    terms: displayText(type.terms),
    onSale: coupon.status === 'active',
  };
}
