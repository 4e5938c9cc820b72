import { useCallback, useRef, useState } from 'react';

import type { UserRecord } from '../../../api/models';
import type { CModalHandle } from '../../../components';
import { useMounted } from '../../../components/hooks/useMounted';
import { refreshWalletBalance } from '../../../components/hooks/useWalletBalance';
import { payWithGateway } from '../../../services/checkout/payWithGateway';

export const AMOUNT_CHIPS = [100, 200, 500, 1000, 2000, 5000] as const;

interface TopUpInput {
  user: UserRecord | null;
  /** Re-read after a confirmed payment. */
  getWallet: () => Promise<void>;
  getWalletTransaction: () => Promise<void>;
}

/** The amount sheet: a chip chosen, one gateway payment per press, the success state once it is confirmed. */
export function useTopUp({ user, getWallet, getWalletTransaction }: TopUpInput) {
  const [amount, setAmount] = useState<number>(AMOUNT_CHIPS[0]);
  const [paymentSuccess, setPaymentSuccess] = useState(false);
  const modalRef = useRef<CModalHandle>(null);
  const paying = useRef(false);
  const { isMounted } = useMounted();

  const onAddMoney = useCallback(() => {
    setPaymentSuccess(false);
    modalRef.current?.openModal();
  }, []);

  const handlePayment = useCallback(async () => {
    if (paying.current) return;
    paying.current = true;
    const payment = await payWithGateway({
      amount,
      user,
      pollOrderId: 'reported',
      isClosed: () => !isMounted(),
      // The checkout covers the whole app: the sheet steps aside for it and comes back, in its
      // choose state, when the checkout has answered.
      onCheckoutOpen: () => modalRef.current?.closeModal(),
      onCheckoutEnd: () => modalRef.current?.openModal(),
      // Held from the order request until the checkout has answered: one payment per press.
      onPressFree: () => {
        paying.current = false;
      },
    });
    if (payment !== 'confirmed') return;
    void getWallet();
    void getWalletTransaction();
    // The coin pill of the tab headers shows the new balance too.
    void refreshWalletBalance();
    setPaymentSuccess(true);
  }, [amount, user, isMounted, getWallet, getWalletTransaction]);

  const closeAmountSheet = useCallback(() => modalRef.current?.closeModal(), []);

  return { amount, setAmount, paymentSuccess, modalRef, onAddMoney, handlePayment, closeAmountSheet };
}
