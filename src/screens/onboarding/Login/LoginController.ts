/*
 * Drives the login form: it holds the phone number with its error flag, requests a code and moves
 * on to the code screen. A press of sign-in checks the length first, then dispatches the request,
 * and the resulting action decides between navigating with the number and showing an error toast.
 * The busy flag covers only the wait for that request.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { loginUser } from '../../../state/authSlice';
import { useAppDispatch } from '../../../state/hooks';
import { routeName, statics } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { openUrl } from '../../../services/openUrl';
import { UToast } from '../../../services/UToast';
import { CODE_SCREEN_TOAST } from '../common/codeScreenToast';
import { exitOnBackKey, useBackKeyWhileMounted } from '../../../navigation/backKey';
import { failureText } from '../../../utils/serverText';
import { goBackIfAble } from '../../../navigation/goBack';

export const LOGIN_OTP_SENT = 'OTP sent successfully.';

type Navigation = StackNavigationProp<OnboardParamList, 'Login'>;

export type LoginForm = {
  number: string;
  error_number: boolean;
};

export function useLoginController(navigation: Navigation) {
  const dispatch = useAppDispatch();
  // The flag starts false although the number is empty, so an untouched form shows no error until
  // the first edit or a sign-in press.
  const [form, setForm] = useState<LoginForm>({ number: '', error_number: false });
  const [isLoading, setIsLoading] = useState(false);

  useBackKeyWhileMounted(exitOnBackKey);

  const handleInputChange = useCallback((name: keyof LoginForm, text: string) => {
    setForm((prev) => {
      const next = { ...prev, [name]: text };
      // Recomputed on each edit of the number, so the flag is already set while the number is
      // still too short and clears once the length fits.
      if (name === 'number') next.error_number = text.length !== statics.PHONE_NUMBER_LENGTH;
      return next;
    });
  }, []);

  const handleSignIn = useCallback(async () => {
    Keyboard.dismiss();
    // Length alone decides; the characters are not examined.
    if (form.number.trim().length !== statics.PHONE_NUMBER_LENGTH) {
      setForm((prev) => ({ ...prev, error_number: true }));
      return;
    }
    const number = form.number;
    setIsLoading(true);
    // A dispatched async thunk resolves with a fulfilled or rejected action instead of throwing,
    // so the busy flag is cleared after a failure as well, without a try block.
    const action = await dispatch(loginUser({ phone: number }));
    setIsLoading(false);
    if (loginUser.fulfilled.match(action)) {
      // The answer may carry the code itself; it is neither shown, logged nor passed on.
      UToast.success(LOGIN_OTP_SENT, CODE_SCREEN_TOAST);
      navigation.navigate(routeName.OTP_VERIFICATION, { number });
      return;
    }
    UToast.error(failureText(action.payload, statics.ERROR_MESSAGE));
  }, [dispatch, form.number, navigation]);

  const onBackPress = useCallback(() => {
    // Falls back to the exit handler when there is no screen to go back to.
    if (!goBackIfAble(navigation)) exitOnBackKey();
  }, [navigation]);

  const handleLinkPress = useCallback((address: string) => {
    void openUrl(address);
  }, []);

  return { form, isLoading, handleInputChange, handleSignIn, onBackPress, handleLinkPress };
}

export type LoginControllerValue = ReturnType<typeof useLoginController>;
