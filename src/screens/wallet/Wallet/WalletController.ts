/*
 * Composes the wallet's state from four hooks and flattens their results into a single record for
 * the view and its sheets. The order of the calls matters: useWalletData comes first because its
 * reads feed the top-up and its selected method feeds the buy-coins sheet. The buy-coins sheet
 * also needs the top-up's onAddMoney, so it follows useTopUp.
 */
import { useAppSelector } from '../../../state/hooks';
import { swallowBackKey, useBackKeyWhileFocused } from '../../../navigation/backKey';
import { useAddCoinSheet } from './useAddCoinSheet';
import { useRedeemSheet } from './useRedeemSheet';
import { useTopUp } from './useTopUp';
import { useWalletData } from './useWalletData';

export { AMOUNT_CHIPS } from './useTopUp';
export { GATEWAY_TYPE } from './useAddCoinSheet';
export type { RedeemChoice } from './useRedeemSheet';

/**
 * The wallet's logic, one hook per concern (the three reads, the gateway top-up, the buy-coins sheet,
 * the redeem sheet), handed to the view as one record.
 */
export function useWalletController() {
  const user = useAppSelector((state) => state.authentication.userData);
  // While the wallet has focus the hardware back key is swallowed, so pressing it leaves the
  // player on this tab.
  useBackKeyWhileFocused(swallowBackKey);
  const data = useWalletData();
  const topUp = useTopUp({ user, getWallet: data.getWallet, getWalletTransaction: data.getWalletTransaction });
  // onAddMoney is the link between two sheets: continuing with the gateway method closes the list
  // of methods and opens the amount sheet.
  const addCoin = useAddCoinSheet(data.selectedMethod, topUp.onAddMoney);
  const redeem = useRedeemSheet();

  return {
    user,
    isLoading: data.isLoading,
    balance: data.balance,
    transactions: data.transactions,
    ledgerKnown: data.ledgerKnown,
    paymentMethod: data.paymentMethod,
    amount: topUp.amount,
    setAmount: topUp.setAmount,
    paymentSuccess: topUp.paymentSuccess,
    redeemChoice: redeem.redeemChoice,
    setRedeemChoice: redeem.setRedeemChoice,
    selectedMethod: data.selectedMethod,
    setSelectedMethod: data.setSelectedMethod,
    modalRef: topUp.modalRef,
    withdrawModalRef: redeem.withdrawModalRef,
    addMoneyModalRef: addCoin.addMoneyModalRef,
    onAddMoney: topUp.onAddMoney,
    handlePayment: topUp.handlePayment,
    handleProceedToWithdraw: redeem.handleProceedToWithdraw,
    handleContinueAddCoin: addCoin.handleContinueAddCoin,
    openRedeemSheet: redeem.openRedeemSheet,
    openAddCoinSheet: addCoin.openAddCoinSheet,
    closeAmountSheet: topUp.closeAmountSheet,
    closeRedeemSheet: redeem.closeRedeemSheet,
    closeAddCoinSheet: addCoin.closeAddCoinSheet,
  };
}

/**
 * Derived from the returned record, so the sheets' Pick types follow it: removing or renaming a
 * field there stops its users from compiling.
 */
export type WalletControllerValue = ReturnType<typeof useWalletController>;
