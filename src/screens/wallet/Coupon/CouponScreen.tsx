import { makePlaceholder } from '../../Placeholder';

export const CouponScreen = makePlaceholder('CouponScreen', 'Coupons');
