import { getUser, verifyOtp } from '../../../state/authSlice';
import type { AppDispatch } from '../../../state/store';
import type { MountedGuard } from '../../../components/hooks/useMounted';
import { statics } from '../../../constants';
import { UAsyncLocalStorage } from '../../../api/UAsyncLocalStorage';
import { failureText, readText } from '../../../utils/serverText';

/** Where a code leads: refused (with the message to show), a new player's profile, or signed in. */
export type SignInResult = { kind: 'refused'; message: string } | { kind: 'newPlayer' } | { kind: 'signedIn' };

/** The session token a verification answer carries, or "" when it carries none. */
function tokenOf(answer: unknown): string {
  const user = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>).user : undefined;
  return readText(user, 'accessToken');
}

/** Verifies the code, stores the session and fetches the player; never resumes once the screen has closed. */
export async function signInWithCode(
  dispatch: AppDispatch,
  whileMounted: MountedGuard['whileMounted'],
  phone: string,
  otp: string,
): Promise<SignInResult> {
  const verified = await whileMounted(dispatch(verifyOtp({ phone, otp })));
  if (!verifyOtp.fulfilled.match(verified)) return { kind: 'refused', message: failureText(verified.payload, statics.ERROR_MESSAGE) };
  const token = tokenOf(verified.payload);
  // A success without a session cannot sign anyone in; say so rather than fetch with nothing.
  if (token === '') return { kind: 'refused', message: statics.ERROR_MESSAGE };
  // The user fetch must carry the new token, so it waits for the write.
  await UAsyncLocalStorage.setData(statics.ASYNC_TOKEN, token);
  const fetched = await whileMounted(dispatch(getUser()));
  if (!getUser.fulfilled.match(fetched)) return { kind: 'refused', message: failureText(fetched.payload, statics.ERROR_MESSAGE) };
  return readText(fetched.payload, 'firstName') === '' ? { kind: 'newPlayer' } : { kind: 'signedIn' };
}
