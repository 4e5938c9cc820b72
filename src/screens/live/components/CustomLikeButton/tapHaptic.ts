import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { deviceInfo } from '../../../../constants/deviceInfo';
import { UAppLog } from '../../../../utils/UAppLog';

export type HapticKind = 'light' | 'medium' | 'heavy';

/** Every haptic on platforms without the impact engine is this short buzz, whatever the kind. */
export const TAP_VIBRATION_MS = 15;

const IMPACT: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** One haptic: the system impact on iOS; elsewhere any running buzz is cut and a short one starts. */
export function tapHaptic(kind: HapticKind = 'light'): void {
  try {
    if (deviceInfo.IS_DEVICE_IOS) {
      Haptics.impactAsync(IMPACT[kind]).catch(() => undefined);
      return;
    }
    Vibration.cancel();
    Vibration.vibrate(TAP_VIBRATION_MS);
  } catch (error) {
    UAppLog.log('haptic failed', error instanceof Error ? error.message : undefined);
  }
}
