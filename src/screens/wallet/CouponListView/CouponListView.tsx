/*
 * Joins the controller hook, which holds the types and handlers, to the view that draws them.
 */
import { useCouponListViewController } from './CouponListViewController';
import { CouponListViewView } from './CouponListViewView';

/** The coupon types one brand sells. */
export function CouponListView() {
  const { types, onBackPress, onClaim } = useCouponListViewController();
  return <CouponListViewView types={types} onBackPress={onBackPress} onClaim={onClaim} />;
}
