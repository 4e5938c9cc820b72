import { Alert } from 'react-native';

import { createConfirm } from './alertButtons';

export default class UAlert {
  /**
   * Native confirmation: (title, message, onOk, onCancel, okText = "OK", cancelText, cancelable = true).
   * With `cancelable`, the back key or a tap outside closes it without running either handler.
   */
  static readonly confirm = createConfirm((title, message, buttons, cancelable) => {
    Alert.alert(title, message, buttons, { cancelable });
  });
}

export { UAlert };
