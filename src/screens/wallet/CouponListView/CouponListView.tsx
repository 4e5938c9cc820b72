/*
 * Joins the controller hook, which loads the types and handles presses, to the view drawn from its
 * values.
 */
import { useCouponListViewController } from './CouponListViewController';
import { CouponTypesView } from './CouponTypesView';

/** The coupon types one brand sells. */
export function CouponListView() {
  const { types, onBackPress, onClaim } = useCouponListViewController();
  return <CouponTypesView types={types} onBackPress={onBackPress} onClaim={onClaim} />;
}
