/*
 * Checks which native call a tap haptic ends in: the system impact on iOS, a short vibration
 * elsewhere. Each case loads the module afresh through loadOn, fires one haptic and reads the
 * recorded calls, so the two platforms never share a module or a spy.
 */
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// One platform per case: the module reads the platform once, when it loads.
function loadOn(ios: boolean) {
  jest.resetModules();
  jest.doMock('../../../../../constants/deviceInfo', () => ({ deviceInfo: { IS_DEVICE_IOS: ios } }));
  // These must be required after the reset: tapHaptic then imports the same fresh instances, and
  // the spies see its calls. The imports at the top serve only as types.
  const haptics: typeof Haptics = jest.requireActual('expo-haptics');
  const vibration: typeof Vibration = jest.requireActual('react-native').Vibration;
  const impact = jest.spyOn(haptics, 'impactAsync').mockResolvedValue(undefined);
  const cancel = jest.spyOn(vibration, 'cancel').mockImplementation(() => undefined);
  const vibrate = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  const { tapHaptic }: typeof import('../tapHaptic') = jest.requireActual('../tapHaptic');
  return { tapHaptic, impact, cancel, vibrate, styles: haptics.ImpactFeedbackStyle };
}

test.each(['light', 'medium', 'heavy'] as const)('on iOS a %s haptic is the impact of that strength', (kind) => {
  const { tapHaptic, impact, vibrate, styles } = loadOn(true);
  tapHaptic(kind);
  const expected = { light: styles.Light, medium: styles.Medium, heavy: styles.Heavy }[kind];
  expect(impact.mock.calls).toEqual([[expected]]);
  expect(vibrate).not.toHaveBeenCalled();
});

test.each(['light', 'heavy'] as const)('elsewhere a %s haptic cancels the running buzz and buzzes 15 ms', (kind) => {
  const { tapHaptic, impact, cancel, vibrate } = loadOn(false);
  tapHaptic(kind);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(vibrate.mock.calls).toEqual([[15]]);
  // Jest numbers calls across mocks, so this proves the cancel came first.
  expect(cancel.mock.invocationCallOrder[0]).toBeLessThan(vibrate.mock.invocationCallOrder[0]);
  expect(impact).not.toHaveBeenCalled();
});
