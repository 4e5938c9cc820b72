import RazorpayCheckout from 'react-native-razorpay';

import { checkoutBusy, readCheckoutFailure, readCheckoutPayment, type OpenCheckout } from './checkoutShared';

export * from './checkoutShared';

let open = false;

/** Opens the gateway's checkout; a second call while one is open is refused, never opened. */
export const openCheckout: OpenCheckout = async (options) => {
  if (open) return checkoutBusy;
  open = true;
  try {
    const answer: unknown = await RazorpayCheckout.open(options);
    return readCheckoutPayment(answer, options);
  } catch (error) {
    return readCheckoutFailure(error);
  } finally {
    open = false;
  }
};

