export { MyCouponListView } from './MyCouponListView';
