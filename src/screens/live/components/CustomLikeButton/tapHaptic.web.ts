export type HapticKind = 'light' | 'medium' | 'heavy';

export const TAP_VIBRATION_MS = 15;

/** The browser's vibration where it has one (phones); nothing elsewhere. */
export function tapHaptic(_kind: HapticKind = 'light'): void {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as { vibrate?: (ms: number) => boolean });
    if (typeof nav?.vibrate === 'function') {
      nav.vibrate(0);
      nav.vibrate(TAP_VIBRATION_MS);
    }
  } catch {
    // Some browsers refuse vibration outside a user gesture; a missing buzz is harmless.
  }
}
