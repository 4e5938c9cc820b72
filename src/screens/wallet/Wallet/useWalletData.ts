import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PaymentMethod } from '../../../api/models';
import { valueOr } from '../../../api/outcome';
import { getLedger, getPaymentMethods as fetchPaymentMethods, walletSummary as fetchWalletSummary } from '../../../api/walletServices';
import { UAppLog } from '../../../utils/UAppLog';
import { toTransactionRow, type TransactionRow } from './transactionRow';

/** The wallet's three reads (methods, balance, ledger), loaded on each focus; each keeps its last answer on a failure. */
export function useWalletData() {
  const [isLoading, setIsLoading] = useState(true);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod[]>([]);
  // The balance as text ("12.50"); null until an answer has carried one.
  const [balance, setBalance] = useState<string | null>(null);
  const [transactions, setTransactions] = useState<TransactionRow[]>([]);
  // False until a ledger answer has been read: the empty list then means "not loaded", not "none".
  const [ledgerKnown, setLedgerKnown] = useState(false);
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethod | undefined>(undefined);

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

  return { isLoading, balance, transactions, ledgerKnown, paymentMethod, selectedMethod, setSelectedMethod, getWallet, getWalletTransaction };
}
