import { makePlaceholder } from '../../Placeholder';

export const CouponDetails = makePlaceholder('CouponDetails', 'Coupon');
