import { strings } from '../constants/strings';
import { UAppLog } from '../utils/UAppLog';

export interface ConfirmButton {
  text: string;
  style: 'cancel' | 'default';
  onPress?: () => void;
}

/**
 * Cancel first, then OK. A blank cancel label means a single-button alert:
 * Android hides an empty button, but other platforms would draw an empty one.
 */
export function confirmButtons(
  okText: string,
  cancelText: string | undefined,
  onOk?: () => void,
  onCancel?: () => void,
): ConfirmButton[] {
  const buttons: ConfirmButton[] = [];
  if (cancelText && cancelText.trim() !== '') {
    buttons.push({ text: cancelText, style: 'cancel', onPress: onCancel });
  }
  buttons.push({ text: okText, style: 'default', onPress: onOk });
  return buttons;
}

export type PresentAlert = (title: string, message: string, buttons: ConfirmButton[], cancelable: boolean) => void;

export type Confirm = (
  title: string,
  message: string,
  onOk?: () => void,
  onCancel?: () => void,
  okText?: string,
  cancelText?: string,
  cancelable?: boolean,
) => void;

/** The one confirm behaviour; each platform only supplies how the dialog is drawn. */
export function createConfirm(present: PresentAlert): Confirm {
  return (title, message, onOk, onCancel, okText = strings().OK_TXT, cancelText = '', cancelable = true) => {
    try {
      present(title, message, confirmButtons(okText, cancelText, onOk, onCancel), cancelable);
    } catch (e) {
      UAppLog.error('alert could not be shown', e);
    }
  };
}
