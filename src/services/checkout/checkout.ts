// Types and helpers of the gateway checkout. The platform layers (checkout.native.ts on the
// gateway's SDK, checkout.web.ts on the in-app stand-in) replace this file in every build.
import { readCheckoutFailure, type OpenCheckout } from './checkoutShared';

export * from './checkoutShared';

/** No checkout exists where neither platform layer applies: it ends as a failure. */
export const openCheckout: OpenCheckout = async () => readCheckoutFailure({ description: 'Payment is not available here.' });
