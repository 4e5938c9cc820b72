import { makePlaceholder } from '../../Placeholder';

export const MyCouponListView = makePlaceholder('MyCouponListView', 'My Coupons');
