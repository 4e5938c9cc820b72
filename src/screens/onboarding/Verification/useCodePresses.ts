/*
 * Carries out the two presses on the code screen, using setters and callbacks lent by the caller
 * instead of state of its own. Verify checks the length, runs signInWithCode and then branches on
 * its result: an error toast, the profile form for a new player, or home. Resend asks for another
 * code and restarts the countdown only if the request succeeded.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { resendOtp } from '../../../state/authSlice';
import { useAppDispatch } from '../../../state/hooks';
import { useMounted } from '../../../components/hooks';
import { routeName, statics, strings } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { resetToHome } from '../../../services/navigationService';
import { FCMTokenStore } from '../../../services/FCMTokenStore';
import { UToast } from '../../../services/UToast';
import { failureText } from '../../../utils/serverText';
import { CODE_SCREEN_TOAST } from '../common/codeScreenToast';
import { signInWithCode } from './signInWithCode';

export const OTP_LENGTH = 6;
export const OTP_RESENT = 'OTP resent successful!';

interface PressesInput {
  navigation: StackNavigationProp<OnboardParamList, 'OTPVerification'>;
  number: string;
  otp: string;
  setOtpError: (error: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  emptyCells: () => void;
  /** After every verify outcome: the loader off, empty cells and "Resend" available at once. */
  finish: () => void;
  restartCountdown: () => void;
}

/** The code screen's two calls: verify (then sign in) and resend. */
export function useCodePresses({ navigation, number, otp, setOtpError, setIsLoading, emptyCells, finish, restartCountdown }: PressesInput) {
  const dispatch = useAppDispatch();
  const { whileMounted } = useMounted();

  const handleVerify = useCallback(async () => {
    Keyboard.dismiss();
    // A short code is stopped here without a request, and the typed digits stay in place to be
    // completed.
    if (otp.length !== OTP_LENGTH) {
      setOtpError(true);
      return;
    }
    setIsLoading(true);
    setOtpError(false);
    try {
      const result = await signInWithCode(dispatch, whileMounted, number, otp);
      // Runs before the result is looked at, so a refused code also leaves empty cells and an open
      // "Resend".
      finish();
      if (result.kind === 'refused') {
        UToast.error(result.message);
        return;
      }
      // A new player gets neither the success toast nor the notification permission check here;
      // the profile save does its own.
      if (result.kind === 'newPlayer') {
        navigation.navigate(routeName.PROFILE_UPDATE);
        return;
      }
      UToast.success(strings().LOGIN_SUCCESS);
      FCMTokenStore.checkFirebasePermission().catch(() => undefined);
      resetToHome();
    } catch {
      // Refusals come back as results, so this handles only what was thrown; the screen is reset
      // without a message.
      finish();
    }
  }, [whileMounted, dispatch, finish, navigation, number, otp, setOtpError, setIsLoading]);

  const handleResendOTP = useCallback(async () => {
    emptyCells();
    setIsLoading(true);
    try {
      const action = await whileMounted(dispatch(resendOtp({ phone: number })));
      // Just the loader is reset, not the whole finish, because finish would open the gate.
      // Success starts the full wait again below, and a failure leaves the gate as it was.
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
  }, [whileMounted, dispatch, emptyCells, number, restartCountdown, setIsLoading]);

  return { handleVerify, handleResendOTP };
}
