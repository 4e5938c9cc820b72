/*
 * Drives the buy-coins sheet through a modal ref and keeps no state of its own: the selected
 * method and the step to the amount sheet come from the caller, and opening or closing does
 * nothing until the returned ref is attached to a modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { PaymentMethod } from '../../../api/models';
import type { CModalHandle } from '../../../components';
import { routeName } from '../../../constants';
import { UToast } from '../../../services/UToast';
import { walletTexts } from '../moneyTexts';

export const GATEWAY_TYPE = 'RAZORPAY';

/** The buy-coins sheet: the gateway method opens the amount sheet, any other its own top-up screen. */
export function useAddCoinSheet(selectedMethod: PaymentMethod | undefined, onAddMoney: () => void) {
  const navigation = useNavigation();
  const addMoneyModalRef = useRef<CModalHandle>(null);

  const openAddCoinSheet = useCallback(() => addMoneyModalRef.current?.openModal(), []);
  const closeAddCoinSheet = useCallback(() => addMoneyModalRef.current?.closeModal(), []);

  const handleContinueAddCoin = useCallback(() => {
    // Closed before the method is looked at, so the sheet is gone in all three outcomes, even when
    // only the toast follows.
    addMoneyModalRef.current?.closeModal();
    if (!selectedMethod) {
      UToast.info(walletTexts.NO_METHOD);
      return;
    }
    if (selectedMethod.type === GATEWAY_TYPE) {
      onAddMoney();
      return;
    }
    navigation.navigate(routeName.COMMON_STACK, { screen: routeName.ADD_MONEY, params: { method: selectedMethod } });
  }, [navigation, onAddMoney, selectedMethod]);

  return { addMoneyModalRef, openAddCoinSheet, closeAddCoinSheet, handleContinueAddCoin };
}
