/*
 * Holds the redeem sheet's modal ref and the current choice, and turns a choice into a navigation
 * within the common stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { CModalHandle } from '../../../components';
import { routeName } from '../../../constants';

export type RedeemChoice = 'withdraw' | 'coupon';

/** The redeem sheet: withdraw or a coupon, then on to that screen. */
export function useRedeemSheet() {
  const navigation = useNavigation();
  // Closing the sheet does not reset this, so a reopened sheet still has the last choice.
  const [redeemChoice, setRedeemChoice] = useState<RedeemChoice>('withdraw');
  const withdrawModalRef = useRef<CModalHandle>(null);

  const openRedeemSheet = useCallback(() => withdrawModalRef.current?.openModal(), []);
  const closeRedeemSheet = useCallback(() => withdrawModalRef.current?.closeModal(), []);

  // Goes by its argument and does not read redeemChoice, so the caller has to pass the choice in.
  const handleProceedToWithdraw = useCallback(
    (choice: RedeemChoice) => {
      const screen = choice === 'coupon' ? routeName.COUPON : routeName.WITHDRAW_MONEY;
      navigation.navigate(routeName.COMMON_STACK, { screen, params: {} });
      withdrawModalRef.current?.closeModal();
    },
    [navigation],
  );

  return { redeemChoice, setRedeemChoice, withdrawModalRef, openRedeemSheet, closeRedeemSheet, handleProceedToWithdraw };
}
