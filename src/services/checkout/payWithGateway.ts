import { createGatewayOrder, pollTransactionStatus } from '../../api/gateway';
import type { UserRecord } from '../../api/models';
import { failureText } from '../../api/outcome';
import { UToast } from '../UToast';
import { buildCheckoutOptions, checkoutFailureText, openCheckout } from './checkout';

export const PAYMENT_PROCESSING = 'Transaction processing. Amount will be credited soon.';

/**
 * How a gateway payment ended: booked, paid but not confirmed in time, refused before the checkout
 * (no order), failed or dismissed in the checkout, or left unfinished because the screen closed.
 */
export type GatewayPayment = 'confirmed' | 'unconfirmed' | 'refused' | 'cancelled' | 'closed';

export interface GatewayPaymentSteps {
  /** Coins to buy. */
  amount: number;
  /** The player, for the checkout's prefill. */
  user: UserRecord | null | undefined;
  /** Which order the status poll asks about: the one ordered here, or the one the checkout reported. */
  pollOrderId: 'ordered' | 'reported';
  /** True once the paying screen has gone: the payment stops at its next step and shows nothing. */
  isClosed: () => boolean;
  /** Just before the checkout covers the app. */
  onCheckoutOpen?: () => void;
  /** The checkout has answered (while the screen is open); `paid` when it took the payment. */
  onCheckoutEnd?: (paid: boolean) => void;
  /** Once the order and the checkout are over, whatever their end: the press may be taken again. */
  onPressFree?: () => void;
}

/**
 * Order, checkout, status poll: the one way a screen buys coins through the gateway. A checkout opens
 * only for an order the server confirmed, and every end but `confirmed` has shown the player why
 * (nothing is shown once the screen has closed).
 */
export async function payWithGateway(steps: GatewayPaymentSteps): Promise<GatewayPayment> {
  const { isClosed } = steps;
  let orderId: string;
  try {
    const order = await createGatewayOrder(steps.amount);
    if (isClosed()) return 'closed';
    if (order.kind !== 'ok') {
      UToast.error(failureText(order));
      return 'refused';
    }
    steps.onCheckoutOpen?.();
    const result = await openCheckout(buildCheckoutOptions(order.value, steps.user));
    if (isClosed()) return 'closed';
    steps.onCheckoutEnd?.(result.ok);
    if (!result.ok) {
      UToast.error(checkoutFailureText(result));
      return 'cancelled';
    }
    orderId = steps.pollOrderId === 'ordered' ? order.value.id : result.payment.razorpay_order_id;
  } finally {
    steps.onPressFree?.();
  }
  const confirmed = await pollTransactionStatus(orderId, { cancelled: isClosed });
  if (isClosed()) return 'closed';
  if (!confirmed) {
    UToast.error(PAYMENT_PROCESSING);
    return 'unconfirmed';
  }
  return 'confirmed';
}
