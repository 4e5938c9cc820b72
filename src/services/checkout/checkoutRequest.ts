import type { CheckoutOptions, CheckoutResult } from './checkoutShared';

/** The checkout the in-app stand-in is showing, and how to end it. */
export interface CheckoutRequest {
  options: CheckoutOptions;
  /** Ends the checkout; later calls do nothing. */
  settle: (result: CheckoutResult) => void;
}

let current: CheckoutRequest | null = null;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export function currentCheckout(): CheckoutRequest | null {
  return current;
}

export function subscribeCheckout(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Shows a checkout until it is settled; null while another is showing. */
export function startCheckout(options: CheckoutOptions): Promise<CheckoutResult> | null {
  if (current) return null;
  return new Promise((resolve) => {
    const request: CheckoutRequest = {
      options,
      settle: (result) => {
        if (current !== request) return;
        current = null;
        notify();
        resolve(result);
      },
    };
    current = request;
    notify();
  });
}
