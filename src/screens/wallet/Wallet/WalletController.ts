import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PaymentMethod } from '../../../api/models';
import { valueOr } from '../../../api/outcome';
import { getLedger, getPaymentMethods as fetchPaymentMethods, walletSummary as fetchWalletSummary } from '../../../api/walletServices';
import { useAppSelector } from '../../../state/hooks';
import type { CModalHandle } from '../../../components';
import { useMounted } from '../../../components/hooks/useMounted';
import { refreshWalletBalance } from '../../../components/hooks/useWalletBalance';
import { routeName } from '../../../constants';
import { swallowBackKey, useBackKeyWhileFocused } from '../../../navigation/backKey';
import { payWithGateway } from '../../../services/checkout/payWithGateway';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../services/UToast';
import { walletTexts } from '../moneyTexts';
import { toTransactionRow, type TransactionRow } from './transactionRow';

export const AMOUNT_CHIPS = [100, 200, 500, 1000, 2000, 5000] as const;
export const GATEWAY_TYPE = 'RAZORPAY';

export type RedeemChoice = 'withdraw' | 'coupon';

export function useWalletController() {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.authentication.userData);
  const [isLoading, setIsLoading] = useState(true);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod[]>([]);
  // The balance as text ("12.50"); null until an answer has carried one.
  const [balance, setBalance] = useState<string | null>(null);
  const [transactions, setTransactions] = useState<TransactionRow[]>([]);
  // False until a ledger answer has been read: the empty list then means "not loaded", not "none".
  const [ledgerKnown, setLedgerKnown] = useState(false);
  const [amount, setAmount] = useState<number>(AMOUNT_CHIPS[0]);
  const [paymentSuccess, setPaymentSuccess] = useState(false);
  const [redeemChoice, setRedeemChoice] = useState<RedeemChoice>('withdraw');
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethod | undefined>(undefined);
  const modalRef = useRef<CModalHandle>(null);
  const withdrawModalRef = useRef<CModalHandle>(null);
  const addMoneyModalRef = useRef<CModalHandle>(null);
  const paying = useRef(false);
  const { isMounted } = useMounted();

  useBackKeyWhileFocused(swallowBackKey);

  const getPaymentMethods = useCallback(async () => {
    const list = valueOr(await fetchPaymentMethods(), []);
    setPaymentMethod(list);
    // The first method is chosen only while none is; a chosen one outlives later lists.
    setSelectedMethod((current) => current ?? list[0]);
  }, []);

  const getWallet = useCallback(async () => {
    const summary = await fetchWalletSummary();
    // An answer without a balance must not show the player a balance of zero.
    if (summary.kind === 'ok') setBalance(summary.value);
    else UAppLog.info('wallet summary unavailable; the last balance stays');
  }, []);

  const getWalletTransaction = useCallback(async () => {
    const entries = await getLedger();
    // A load that failed tells nothing of the ledger: the rows last read stay, and none read is not "none".
    if (entries.kind !== 'ok') {
      UAppLog.info('ledger unavailable; the last rows stay');
      return;
    }
    setTransactions(entries.value.map(toTransactionRow));
    setLedgerKnown(true);
  }, []);

  const loadWallet = useCallback(async () => {
    await Promise.all([getPaymentMethods(), getWallet(), getWalletTransaction()]);
    setIsLoading(false);
  }, [getPaymentMethods, getWallet, getWalletTransaction]);

  useFocusEffect(
    useCallback(() => {
      void loadWallet();
    }, [loadWallet]),
  );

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

  const openRedeemSheet = useCallback(() => withdrawModalRef.current?.openModal(), []);
  const openAddCoinSheet = useCallback(() => addMoneyModalRef.current?.openModal(), []);
  const closeAmountSheet = useCallback(() => modalRef.current?.closeModal(), []);
  const closeRedeemSheet = useCallback(() => withdrawModalRef.current?.closeModal(), []);
  const closeAddCoinSheet = useCallback(() => addMoneyModalRef.current?.closeModal(), []);

  const handleContinueAddCoin = useCallback(() => {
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

  const handleProceedToWithdraw = useCallback(
    (choice: RedeemChoice) => {
      const screen = choice === 'coupon' ? routeName.COUPON : routeName.WITHDRAW_MONEY;
      navigation.navigate(routeName.COMMON_STACK, { screen, params: {} });
      withdrawModalRef.current?.closeModal();
    },
    [navigation],
  );

  return {
    user,
    isLoading,
    balance,
    transactions,
    ledgerKnown,
    paymentMethod,
    amount,
    setAmount,
    paymentSuccess,
    redeemChoice,
    setRedeemChoice,
    selectedMethod,
    setSelectedMethod,
    modalRef,
    withdrawModalRef,
    addMoneyModalRef,
    onAddMoney,
    handlePayment,
    handleProceedToWithdraw,
    handleContinueAddCoin,
    openRedeemSheet,
    openAddCoinSheet,
    closeAmountSheet,
    closeRedeemSheet,
    closeAddCoinSheet,
  };
}

export type WalletControllerValue = ReturnType<typeof useWalletController>;
