import { API } from '../../api/client';
import { isSuccess, isRecord } from '../../api/types';
import { readCheckoutFailure, readCheckoutPayment, type CheckoutOptions, type CheckoutResult } from './checkoutShared';

/** The stand-in backend's checkout: it settles the order per its gateway mode. */
export const DEV_CHECKOUT_PATH = '/dev/gateway/checkout';

/** Pays the order through the stand-in; every answer that is not a clear success is a failure. */
export async function payThroughStandIn(options: CheckoutOptions): Promise<CheckoutResult> {
  const result = await API.WithTokenApi<unknown>({ Method: 'POST', EndPoint: DEV_CHECKOUT_PATH, Data: { orderId: options.order_id } });
  const body = result[0];
  if (isSuccess(result) && isRecord(body) && body.ok === true && isRecord(body.payment)) {
    return readCheckoutPayment(body.payment, options);
  }
  if (isRecord(body) && isRecord(body.error)) return readCheckoutFailure(body);
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return readCheckoutFailure({ description: message || 'Payment failed' });
}
