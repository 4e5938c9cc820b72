import type { ToastPlace } from '../../../services/UToast';

/**
 * Where the code screen's success toasts ("OTP sent successfully.", "OTP resent successful!") stand: at the
 * bottom, since the top of that screen holds its title and the number the code was sent to.
 */
export const CODE_SCREEN_TOAST: ToastPlace = { at: 'bottom' };
