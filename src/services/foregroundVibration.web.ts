export const FOREGROUND_VIBRATION = [0, 200, 100, 200];

// Browsers receive no push messages here.
export function subscribeForegroundVibration(): () => void {
  return () => undefined;
}
