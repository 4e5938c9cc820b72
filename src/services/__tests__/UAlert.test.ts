/*
 * Checks what UAlert.confirm hands to React Native's Alert. Alert.alert is replaced by a spy that
 * draws nothing, so the tests read the recorded arguments and press a button by calling its
 * onPress.
 */
import { Alert } from 'react-native';

import { UAlert } from '../UAlert';

type Button = { text: string; style?: string; onPress?: () => void };

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

function shownButtons(): Button[] {
  // Reads only the first alert recorded in a test; beforeEach installs a new spy, so earlier tests
  // do not count.
  return alert.mock.calls[0][2] as Button[];
}

describe('UAlert.confirm', () => {
  it('shows cancel first, then OK, each running its own handler', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    UAlert.confirm('Exit', 'Leave the app?', onOk, onCancel, 'Yes', 'No');

    expect(alert).toHaveBeenCalledWith('Exit', 'Leave the app?', expect.any(Array), { cancelable: true });
    const [cancel, ok] = shownButtons();
    expect(cancel).toMatchObject({ text: 'No', style: 'cancel' });
    expect(ok).toMatchObject({ text: 'Yes' });
    // Cancel is pressed first, so onOk can be checked as untouched before OK runs it.
    cancel.onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    ok.onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a %s cancel label gives one OK button; not cancelable when asked', (_name, cancelText) => {
    // An empty and an undefined label both leave out the cancel button. The final false must
    // arrive as the options argument of Alert.alert.
    UAlert.confirm('Session Expired', 'Please login again.', jest.fn(), undefined, 'OK', cancelText, false);
    expect(shownButtons().map((b) => b.text)).toEqual(['OK']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  it('labels the confirming button "OK" by default and never throws', () => {
    UAlert.confirm('T', 'M');
    expect(shownButtons().map((b) => b.text)).toEqual(['OK']);
    // Only the next call throws; confirm has to absorb it.
    alert.mockImplementationOnce(() => {
      throw new Error('no activity');
    });
    expect(() => UAlert.confirm('T', 'M')).not.toThrow();
  });
});
