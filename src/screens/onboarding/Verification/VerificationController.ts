import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getUser, resendOtp, verifyOtp } from '../../../state/authSlice';
import { useAppDispatch } from '../../../state/hooks';
import type { COtpHandle } from '../../../components';
import { routeName, statics, strings } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { resetToHome } from '../../../services/navigationService';
import { FCMTokenStore } from '../../../services/FCMTokenStore';
import { openUrl } from '../../../services/openUrl';
import { UAsyncLocalStorage } from '../../../api/UAsyncLocalStorage';
import { UToast } from '../../../services/UToast';
import { CODE_SCREEN_TOAST } from '../common/codeScreenToast';
import { swallowBackKey, useBackKeyWhileMounted, useLeaveWhileBusy } from '../../../navigation/backKey';
import { failureText, readText } from '../../../utils/serverText';
import { useMounted } from '../../../components/hooks';

/** Seconds before "Resend" may be pressed. */
export const RESEND_GATE_SECONDS = 30;
export const OTP_LENGTH = 6;
export const OTP_RESENT = 'OTP resent successful!';

type Navigation = StackNavigationProp<OnboardParamList, 'OTPVerification'>;
type Route = RouteProp<OnboardParamList, 'OTPVerification'>;

/** The session token a verification answer carries, or "" when it carries none. */
function tokenOf(answer: unknown): string {
  const user = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).user : undefined;
  return readText(user, 'accessToken');
}

export function useVerificationController(navigation: Navigation, route: Route) {
  const dispatch = useAppDispatch();
  const { whileMounted } = useMounted();
  const number = typeof route.params?.number === 'string' ? route.params.number : '';

  const [otp, setOtp] = useState('');
  const [timer, setTimer] = useState(RESEND_GATE_SECONDS);
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  const [otpError, setOtpError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const otpRef = useRef<COtpHandle>(null);
  const headerTitle = strings(number.slice(-4)).VERIFY_SUB_TXT;

  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const secondsLeft = useRef(RESEND_GATE_SECONDS);

  useBackKeyWhileMounted(swallowBackKey);
  useLeaveWhileBusy(isLoading, navigation);

  const stopCountdown = useCallback(() => {
    if (countdown.current !== null) clearInterval(countdown.current);
    countdown.current = null;
  }, []);

  /** Ticks the gate down once a second from where it stands; at 0 "Resend" opens. */
  const runCountdown = useCallback(() => {
    stopCountdown();
    countdown.current = setInterval(() => {
      secondsLeft.current -= 1;
      setTimer(secondsLeft.current);
      if (secondsLeft.current <= 0) {
        stopCountdown();
        setIsResendDisabled(false);
      }
    }, 1000);
  }, [stopCountdown]);

  useEffect(() => {
    runCountdown();
    return stopCountdown;
  }, [runCountdown, stopCountdown]);

  const restartCountdown = useCallback(() => {
    secondsLeft.current = RESEND_GATE_SECONDS;
    setTimer(RESEND_GATE_SECONDS);
    setIsResendDisabled(true);
    runCountdown();
  }, [runCountdown]);

  const emptyCells = useCallback(() => {
    setOtp('');
    otpRef.current?.clear();
  }, []);

  /** After every verify outcome: empty cells and "Resend" available at once. */
  const clearOtpState = useCallback(() => {
    stopCountdown();
    secondsLeft.current = 0;
    setTimer(0);
    emptyCells();
    setIsResendDisabled(false);
    Keyboard.dismiss();
  }, [emptyCells, stopCountdown]);

  const finish = useCallback(() => {
    setIsLoading(false);
    clearOtpState();
  }, [clearOtpState]);

  const handleVerify = useCallback(async () => {
    Keyboard.dismiss();
    if (otp.length !== OTP_LENGTH) {
      setOtpError(true);
      return;
    }
    setIsLoading(true);
    setOtpError(false);
    try {
      const verified = await whileMounted(dispatch(verifyOtp({ phone: number, otp })));
      if (!verifyOtp.fulfilled.match(verified)) {
        finish();
        UToast.error(failureText(verified.payload, statics.ERROR_MESSAGE));
        return;
      }
      const token = tokenOf(verified.payload);
      if (token === '') {
        // A success without a session cannot sign anyone in; say so rather than fetch with nothing.
        finish();
        UToast.error(statics.ERROR_MESSAGE);
        return;
      }
      // The user fetch must carry the new token, so it waits for the write.
      await UAsyncLocalStorage.setData(statics.ASYNC_TOKEN, token);
      const fetched = await whileMounted(dispatch(getUser()));
      finish();
      if (!getUser.fulfilled.match(fetched)) {
        UToast.error(failureText(fetched.payload, statics.ERROR_MESSAGE));
        return;
      }
      if (readText(fetched.payload, 'firstName') === '') {
        navigation.navigate(routeName.PROFILE_UPDATE);
        return;
      }
      UToast.success(strings().LOGIN_SUCCESS);
      FCMTokenStore.checkFirebasePermission().catch(() => undefined);
      resetToHome();
    } catch {
      finish();
    }
  }, [whileMounted, dispatch, finish, navigation, number, otp]);

  const handleResendOTP = useCallback(async () => {
    emptyCells();
    setIsLoading(true);
    try {
      const action = await whileMounted(dispatch(resendOtp({ phone: number })));
      setIsLoading(false);
      if (resendOtp.fulfilled.match(action)) {
        UToast.success(OTP_RESENT, CODE_SCREEN_TOAST);
        restartCountdown();
        return;
      }
      UToast.error(failureText(action.payload, statics.ERROR_MESSAGE));
    } catch {
      setIsLoading(false);
    }
  }, [whileMounted, dispatch, emptyCells, number, restartCountdown]);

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
