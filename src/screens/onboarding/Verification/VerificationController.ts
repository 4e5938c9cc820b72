/*
 * Holds the state of the code-entry screen and joins the hooks that act on it. useResendGate owns
 * the countdown, useCodePresses makes the calls, and this hook lends the latter its setters and
 * the callbacks that tidy up after a call. A verify attempt that reached the server call ends in
 * finish, which turns the loader off, empties the cells and opens the resend gate.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { COtpHandle } from '../../../components';
import { strings } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { openUrl } from '../../../services/openUrl';
import { swallowBackKey, useBackKeyWhileMounted, useLeaveWhileBusy } from '../../../navigation/backKey';
import { useCodePresses } from './useCodePresses';
import { useResendGate } from './useResendGate';

export { RESEND_GATE_SECONDS } from './useResendGate';
export { OTP_LENGTH, OTP_RESENT } from './useCodePresses';

type Navigation = StackNavigationProp<OnboardParamList, 'OTPVerification'>;
type Route = RouteProp<OnboardParamList, 'OTPVerification'>;

/**
 * The code screen's logic, one piece per concern (the resend gate, the verify and resend calls with the
 * sign-in after them), handed to the view as one record.
 */
export function useVerificationController(navigation: Navigation, route: Route) {
  // A missing or non-string param becomes "", which keeps the slice below from throwing.
  const number = typeof route.params?.number === 'string' ? route.params.number : '';
  const [otp, setOtp] = useState('');
  const [otpError, setOtpError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const otpRef = useRef<COtpHandle>(null);
  // Only the last four digits go into the subtitle: "9876543210" gives "3210".
  const headerTitle = strings(number.slice(-4)).VERIFY_SUB_TXT;

  useBackKeyWhileMounted(swallowBackKey);
  useLeaveWhileBusy(isLoading, navigation);
  const { timer, isResendDisabled, restartCountdown, openResend } = useResendGate();

  // Clears both the code held here and the input's own cells. It stands apart from clearOtpState
  // because a resend needs empty cells without opening the gate.
  const emptyCells = useCallback(() => {
    setOtp('');
    otpRef.current?.clear();
  }, []);

  /** After every verify outcome: empty cells and "Resend" available at once. */
  const clearOtpState = useCallback(() => {
    openResend();
    emptyCells();
    Keyboard.dismiss();
  }, [emptyCells, openResend]);

  const finish = useCallback(() => {
    setIsLoading(false);
    clearOtpState();
  }, [clearOtpState]);

  // This hook must come after finish and restartCountdown are defined, since it receives both.
  const { handleVerify, handleResendOTP } = useCodePresses({ navigation, number, otp, setOtpError, setIsLoading, emptyCells, finish, restartCountdown });

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const handleLinkPress = useCallback((address: string) => {
    void openUrl(address);
  }, []);

  return {
    otp,
    setOtp,
    timer,
    isResendDisabled,
    otpError,
    isLoading,
    headerTitle,
    otpRef,
    handleVerify,
    handleResendOTP,
    clearOtpState,
    onBackPress,
    handleLinkPress,
  };
}

export type VerificationControllerValue = ReturnType<typeof useVerificationController>;
