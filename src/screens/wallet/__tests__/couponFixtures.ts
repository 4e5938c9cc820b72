// Small server records of the coupon store for the screens' tests.
export const VENDORS = '/coupon-vendor';
export const TYPES = '/coupon-type';
export const ON_SALE = '/coupon/available';
export const COUPONS = '/coupon';
export const SUMMARY = '/ledger/summary';
export const redeemPath = (id: string) => `/coupon/${id}/redeem`;

export const TYPE = {
  _id: 't1',
  vendor: 'v1',
  name: 'ShopKart Gift',
  image: 'coupons/shopkart.png',
  coverImage: 'coupons/shopkart-cover.png',
  description: '₹100 off any order.',
  howToRedeem: 'Enter the code at checkout.',
  terms: 'One per order.',
  type: 'normal',
  amount: 100,
  stats: { totalAvailable: 3 },
};

/** The coupon on sale, as the availability answer gives it: no code, no secret. */
export const FOR_SALE = { _id: 'c1', type: 't1', status: 'active', expiryDate: '2027-01-05T12:00:00.000Z' };

/** The same coupon once the player bought it. */
export const BOUGHT = {
  _id: 'c1',
  type: TYPE,
  status: 'used',
  usedBy: 'u1',
  code: 'SK100-7QX2',
  secret: '4821',
  expiryDate: '2027-01-05T12:00:00.000Z',
};

export const page = (...data: unknown[]) => ({ total: data.length, data });
