import type { ViewStyle } from 'react-native';

/** The smallest side a finger can hit reliably. */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a control drawn `width` by `height` to a hit area of at least MIN_TOUCH on each
 * side, with equal negative margins, so the drawing stays where it was and its neighbours do not move.
 */
export function touchTarget(width: number, height: number): ViewStyle {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return {
    paddingHorizontal: across,
    paddingVertical: down,
    marginHorizontal: -across,
    marginVertical: -down,
    // Over what follows it, which would otherwise lie on the grown area's lower part.
    zIndex: 1,
  };
}
