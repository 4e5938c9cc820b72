import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  failureText,
  getWalletBalance,
  getWithdrawalMinimum,
  hasPendingRedemption,
  requestRedemption,
  valueOr,
  type RedemptionRequest,
} from '../../../api';
import { useAppSelector } from '../../../state/hooks';
import { statics } from '../../../constants/statics';
import { formatAmount } from '../../../utils/format';
import { displayText } from '../../../utils/serverText';
import { UToast } from '../../../services/UToast';
import { readAmountText } from '../amountText';
import { withdrawTexts } from '../moneyTexts';
import { useGoBack } from '../../../navigation/goBack';

export type PayoutType = RedemptionRequest['type'];

/**
 * Fields stay text exactly as typed. `accountDetails` holds the UPI id or the account number,
 * depending on `type`.
 */
export interface WithdrawForm {
  type: PayoutType;
  amount: string;
  accountDetails: string;
  confirmAccountDetails: string;
  accountHolderName: string;
  ifscCode: string;
}

/**
 * Leaves out `type`, so a text input cannot write an arbitrary string into it; `setType` is the
 * way to change it.
 */
export type WithdrawField = keyof Omit<WithdrawForm, 'type'>;

/**
 * Frozen because it is a shared starting value; updates copy it instead of writing to it.
 */
export const EMPTY_WITHDRAW_FORM: WithdrawForm = Object.freeze({
  type: 'UPI',
  amount: '',
  accountDetails: '',
  confirmAccountDetails: '',
  accountHolderName: '',
  ifscCode: '',
});

/**
 * Only letters may follow the @: `ab@upi` passes, `a@upi` is too short and `ab@upi1` fails on the
 * digit.
 */
const UPI_ID = /^[A-Za-z0-9_.-]{2,256}@[A-Za-z]{2,64}$/;

const isBlank = (text: string) => text.trim() === '';

/**
 * The first rule the form breaks, as its message; null when the request may go. An unknown
 * balance (null: none read yet, or an answer that could not be read) refuses every amount, and
 * says so as a failure, not as an amount above the balance.
 */
export function validateWithdrawal(form: WithdrawForm, balance: number | null, minimum: number): string | null {
  const amount = readAmountText(form.amount);
  if (amount === null || amount <= 0) return withdrawTexts.INVALID_AMOUNT;
  if (balance === null) return statics.ERROR_MESSAGE;
  if (amount > balance) return withdrawTexts.OVER_BALANCE;
  if (amount < minimum) return `${withdrawTexts.MINIMUM_PREFIX}${formatAmount(minimum)}${withdrawTexts.MINIMUM_SUFFIX}`;
  if (isBlank(form.accountDetails)) {
    return withdrawTexts.ENTER_PREFIX + (form.type === 'UPI' ? withdrawTexts.UPI_ID : withdrawTexts.ACCOUNT_NUMBER);
  }
  if (form.type === 'BANK') {
    if (isBlank(form.accountHolderName)) return withdrawTexts.ENTER_HOLDER;
    if (isBlank(form.confirmAccountDetails)) return withdrawTexts.CONFIRM_ACCOUNT;
    if (form.accountDetails.trim() !== form.confirmAccountDetails.trim()) return withdrawTexts.ACCOUNTS_DIFFER;
    if (isBlank(form.ifscCode)) return withdrawTexts.ENTER_IFSC;
    return null;
  }
  return UPI_ID.test(form.accountDetails.trim()) ? null : withdrawTexts.INVALID_UPI;
}

/** The request of a valid form: texts as typed, the amount as a number, the IFSC code for BANK only. */
export function buildRedemptionRequest(form: WithdrawForm): RedemptionRequest {
  // The 0 only satisfies the type: after a passed validation the amount is readable.
  const request: RedemptionRequest = {
    type: form.type,
    amount: readAmountText(form.amount) ?? 0,
    accountDetails: form.accountDetails,
    accountHolderName: form.accountHolderName,
  };
  if (form.type === 'BANK') request.ifscCode = form.ifscCode;
  return request;
}

export function useWithdrawMoneyController() {
  const navigation = useNavigation();
  const userId = useAppSelector((state) => displayText(state.authentication.userData?.id));
  const [form, setForm] = useState<WithdrawForm>(EMPTY_WITHDRAW_FORM);
  // null: no balance known yet, so no amount passes.
  const [balance, setBalance] = useState<number | null>(null);
  const [minimum, setMinimum] = useState(0);
  const [pending, setPending] = useState(false);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void getWalletBalance().then((answer) => {
        // A call without an answer keeps what an earlier one brought.
        if (answer.kind === 'ok') setBalance(answer.value);
      });
      // No readable minimum is none; a failed look-up counts as no open request.
      void getWithdrawalMinimum().then((answer) => setMinimum(valueOr(answer, 0)));
      void hasPendingRedemption(userId).then((answer) => setPending(valueOr(answer, false)));
    }, [userId]),
  );

  const handleInputChange = useCallback((field: WithdrawField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const setType = useCallback((type: PayoutType) => {
    setForm((current) => ({ ...current, type }));
  }, []);

  const onBackPress = useGoBack(navigation);

  const submitTransaction = useCallback(async () => {
    // One request per press: further presses wait for this one and for the screen to leave.
    if (submitting.current) return;
    if (pending) {
      UToast.info(withdrawTexts.PENDING);
      return;
    }
    const problem = validateWithdrawal(form, balance, minimum);
    if (problem) {
      UToast.error(problem);
      return;
    }
    submitting.current = true;
    setBusy(true);
    try {
      const outcome = await requestRedemption(buildRedemptionRequest(form));
      if (outcome.kind === 'ok') {
        UToast.success(withdrawTexts.SUBMITTED);
        onBackPress();
        return;
      }
      UToast.error(failureText(outcome));
    } catch {
      UToast.error(withdrawTexts.UNEXPECTED);
    }
    submitting.current = false;
    setBusy(false);
  }, [balance, form, minimum, onBackPress, pending]);

  return { form, pending, busy, handleInputChange, setType, onBackPress, submitTransaction };
}

export type WithdrawMoneyControllerValue = ReturnType<typeof useWithdrawMoneyController>;
