/*
 * Passes the controller's rows and handlers to the view, with a flag that holds while the first
 * answer is awaited.
 */
import { useMyCouponListViewController } from './MyCouponListViewController';
import { MyCouponsView } from './MyCouponsView';

/** The brand coupons the signed-in player has bought. */
export function MyCouponListView() {
  const { coupons, awaitingFirstAnswer, onBackPress, onView } = useMyCouponListViewController();
  return <MyCouponsView coupons={coupons} awaitingFirstAnswer={awaitingFirstAnswer} onBackPress={onBackPress} onView={onView} />;
}
