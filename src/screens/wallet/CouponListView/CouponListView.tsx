import { makePlaceholder } from '../../Placeholder';

export const CouponListView = makePlaceholder('CouponListView', 'Coupons');
