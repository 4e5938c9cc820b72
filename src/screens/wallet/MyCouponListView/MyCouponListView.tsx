/*
 * Joins the controller hook to the view, passing on just the four values the view takes; loading
 * and navigation stay in the hook.
 */
import { useMyCouponListViewController } from './MyCouponListViewController';
import { MyCouponListViewView } from './MyCouponListViewView';

/** The brand coupons the signed-in player has bought. */
export function MyCouponListView() {
  const { coupons, awaitingFirstAnswer, onBackPress, onView } = useMyCouponListViewController();
  return <MyCouponListViewView coupons={coupons} awaitingFirstAnswer={awaitingFirstAnswer} onBackPress={onBackPress} onView={onView} />;
}
