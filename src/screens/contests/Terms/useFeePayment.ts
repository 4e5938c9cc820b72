import { useCallback } from 'react';

import type { UserRecord } from '../../../api/models';
import { statics } from '../../../constants/statics';
import { payWithGateway } from '../../../services/checkout/payWithGateway';
import { UToast } from '../../../services/UToast';

/** Buys the entry fee in coins; resolves true once the payment is confirmed booked. */
export function useFeePayment(
  price: number | null,
  user: UserRecord | null | undefined,
  isMounted: () => boolean,
  setIsLoading: (loading: boolean) => void,
) {
  return useCallback(async (): Promise<boolean> => {
    if (price === null) {
      UToast.error(statics.ERROR_MESSAGE);
      return false;
    }
    const payment = await payWithGateway({
      amount: price,
      user,
      pollOrderId: 'ordered',
      isClosed: () => !isMounted(),
      // The checkout shows its own state; the loader is back while the payment is confirmed.
      onCheckoutOpen: () => setIsLoading(false),
      onCheckoutEnd: (paid) => {
        if (paid) setIsLoading(true);
      },
    });
    return payment === 'confirmed';
  }, [price, user, isMounted, setIsLoading]);
}
