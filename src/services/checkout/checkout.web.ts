import { startCheckout } from './checkoutRequest';
import { checkoutBusy, type OpenCheckout } from './checkoutShared';

export * from './checkoutShared';

/**
 * The browser has no gateway SDK: the checkout is a sheet of the app (CheckoutHost) that settles
 * the order through the stand-in backend and ends with the SDK's shapes.
 */
export const openCheckout: OpenCheckout = (options) => startCheckout(options) ?? Promise.resolve(checkoutBusy);
