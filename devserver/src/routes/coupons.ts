import type { FastifyInstance } from 'fastify';

import { badRequest, bodyOf, notFound } from '../http';
import { page, parseListQuery } from '../listQuery';
import type { Coupon, CouponType } from '../state/types';
import type { Ctx } from './context';

/** Inferred: how long a buyer holds the coupon offered, from the offer to the purchase. */
export const COUPON_HOLD_MS = 5 * 60 * 1000;

export function couponRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { store } = ctx;
  const onSale = (match: (c: Coupon) => boolean) => store.data.coupons.filter((c) => c.status === 'active' && match(c)).length;
  const typeRecord = (t: CouponType) => ({ ...t, stats: { totalAvailable: onSale((c) => c.type === t._id) } });
  const typeIdsOf = (vendorId: string) => store.data.couponTypes.filter((t) => t.vendor === vendorId).map((t) => t._id);

  /** A coupon as its buyer sees it. Never used for coupons still on sale. */
  const bought = (c: Coupon, populate: boolean) => {
    const type = store.data.couponTypes.find((t) => t._id === c.type);
    return { ...c, type: populate && type ? typeRecord(type) : c.type };
  };

  app.get('/coupon-vendor', async (req) => {
    ctx.caller(req);
    const rows = store.data.vendors.map((v) => {
      const types = typeIdsOf(v._id);
      return { ...v, stats: { totalAvailable: onSale((c) => types.includes(c.type)) } };
    });
    return page(rows, parseListQuery(req.url));
  });

  app.get('/coupon-type', async (req) => {
    ctx.caller(req);
    const query = parseListQuery(req.url);
    const { vendor, _id } = query.filters;
    const rows = store.data.couponTypes
      .filter((t) => (vendor === undefined || t.vendor === vendor) && (_id === undefined || t._id === _id))
      .map(typeRecord);
    return page(rows, query);
  });

  // Only coupons the caller bought, whatever `usedBy` says: codes and secrets go to their buyer alone.
  app.get('/coupon', async (req) => {
    const user = ctx.caller(req);
    const query = parseListQuery(req.url);
    const { _id } = query.filters;
    const rows = store.data.coupons
      .filter((c) => c.status === 'used' && c.usedBy === user.id && (_id === undefined || c._id === _id))
      .map((c) => bought(c, query.populate.includes('type')));
    return page(rows, query);
  });

  /** Who holds a coupon on sale now, if anyone. */
  const holderOf = (couponId: string): string | null => {
    const hold = store.data.couponHolds.get(couponId);
    if (!hold || hold.until <= Date.now()) return null;
    return hold.userId;
  };

  // The coupon on sale of a type offered to this buyer, without its code or secret, `type` as the id
  // text: the one the buyer already holds, else the oldest no one else holds, which the buyer then
  // holds for a while. Two buyers at once are never offered the same coupon while stock remains.
  app.get('/coupon/available', async (req) => {
    const user = ctx.caller(req);
    const query = parseListQuery(req.url);
    const { type } = query.filters;
    if (!type) throw badRequest('type is required');
    const onSale = store.data.coupons
      .filter((c) => c.status === 'active' && c.type === type)
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    const offered = onSale.find((c) => holderOf(c._id) === user.id) ?? onSale.find((c) => holderOf(c._id) === null);
    if (offered) store.data.couponHolds.set(offered._id, { userId: user.id, until: Date.now() + COUPON_HOLD_MS });
    const rows = [offered, ...onSale.filter((c) => c !== offered && holderOf(c._id) === null)]
      .filter((c): c is Coupon => c !== undefined)
      .map(({ _id, type: typeId, expiryDate, status, createdAt }) => ({ _id, type: typeId, expiryDate, status, createdAt }));
    return page(rows, { ...query, sort: {} });
  });

  app.patch('/coupon/:couponId/redeem', async (req) => {
    const user = ctx.caller(req);
    bodyOf(req.body);
    const { couponId } = req.params as { couponId: string };
    const coupon = store.data.coupons.find((c) => c._id === couponId);
    if (!coupon) throw notFound('Coupon not found');
    // A second confirmation finds the coupon sold and is refused, so nobody pays twice.
    if (coupon.status !== 'active') throw badRequest('This coupon is no longer available');
    const holder = holderOf(coupon._id);
    if (holder !== null && holder !== user.id) throw badRequest('This coupon is being bought by someone else');
    const type = store.data.couponTypes.find((t) => t._id === coupon.type);
    if (!type) throw notFound('Coupon not found');
    if (user.balance < type.amount) throw badRequest('Insufficient wallet balance');
    store.book(user, { type: 'debit', tag: 'purchase', amount: type.amount, description: `Coupon · ${type.name}` });
    coupon.status = 'used';
    coupon.usedBy = user.id;
    store.data.couponHolds.delete(coupon._id);
    return bought(coupon, false);
  });
}
