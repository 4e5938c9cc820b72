/*
 * Shows short messages through react-native-toast-message. The success, error and info methods
 * choose a type and a title from strings() and hand over to show, which merges the shared options
 * with the requested place. An exception from the toast library is logged there and does not reach
 * the caller.
 */
import Toast from 'react-native-toast-message';

import { strings } from '../constants/strings';
import { hideOnSecondScreen } from './toastScreens';
import { UAppLog } from '../utils/UAppLog';

export type ToastKind = 'success' | 'error' | 'info';

/** Where a toast stands: at the top, or, for a screen whose top must stay readable, at the bottom. */
export interface ToastPlace {
  at?: 'top' | 'bottom';
}

export const TOAST_OPTIONS = {
  position: 'top',
  visibilityTime: 5000,
  topOffset: 50,
  autoHide: true,
} as const;

/** Server messages are not always text; anything else would crash the toast's Text. */
function messageText(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  // null, objects and arrays end here and leave the toast without a second line, while 404 becomes
  // "404".
  return undefined;
}

export default class UToast {
  static success(message?: unknown, place?: ToastPlace): void {
    if (place) UToast.show('success', message, strings().SUCCESS_LABEL, place);
    else UToast.show('success', message, strings().SUCCESS_LABEL);
  }

  static error(message?: unknown): void {
    UToast.show('error', message, strings().ERROR_LABEL);
  }

  static info(message?: unknown): void {
    UToast.show('info', message, strings().WARN_LABEL);
  }

  static show(type: ToastKind, message?: unknown, title: string = '', place: ToastPlace = {}): void {
    try {
      const hidden = hideOnSecondScreen();
      // Later spreads win: position 'bottom' replaces the 'top' from TOAST_OPTIONS, and the other
      // options stay as they are.
      Toast.show({
        type,
        text1: title,
        text2: messageText(message),
        ...TOAST_OPTIONS,
        ...(place.at === 'bottom' ? { position: 'bottom' as const } : {}),
        onHide: hidden,
      });
    } catch (e) {
      UAppLog.error('toast could not be shown', e);
    }
  }
}

export { UToast };
