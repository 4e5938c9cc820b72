/*
 * Joins the brand controller to its view, passing on the state and handlers the view needs.
 */
import { useCouponController } from './CouponController';
import { CouponView } from './CouponView';

/** The coupon store's brands. */
export function CouponScreen() {
  const { vendors, isLoading, onBackPress, onPressVendor } = useCouponController();
  return <CouponView vendors={vendors} isLoading={isLoading} onBackPress={onBackPress} onPressVendor={onPressVendor} />;
}
