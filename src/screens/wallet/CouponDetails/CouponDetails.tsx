import { useCouponDetailsController } from './CouponDetailsController';
import { CouponDetailsView } from './CouponDetailsView';

/** One coupon: the next on sale of a type, or one given coupon; sold here for wallet coins. */
export function CouponDetails() {
  return <CouponDetailsView {...useCouponDetailsController()} />;
}
