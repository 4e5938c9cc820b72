export { WalletScreen } from './Wallet/WalletScreen';
export { CouponScreen } from './Coupon/CouponScreen';
export { CouponListView } from './CouponListView/CouponListView';
export { CouponDetails } from './CouponDetails/CouponDetails';
