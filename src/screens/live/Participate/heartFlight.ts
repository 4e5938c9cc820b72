import { StyleSheet } from 'react-native';

import { images } from '../../../constants';

/** One heart in the air. */
export interface Heart {
  id: number;
  offsetX: number;
  isGold: boolean;
}

export interface FlyingHeartsHandle {
  /** Sends one heart up: red, or gold for a committed full vault. */
  launch: (isGold?: boolean) => void;
}

/** Where a heart stands sideways: a whole number from -15 to 14. */
export function heartOffset(random: () => number): number {
  return Math.floor((random() - 0.5) * 30);
}

export interface FlyingHeartProps {
  heart: Heart;
  /** Its flight is over: it leaves the list. */
  onLanded: (id: number) => void;
}

export const GOLD_MS = 3000;
export const RED_MS = 1000;
const GOLD_SIDE = 72;
const RED_SIDE = 42;
const ANCHOR_GAP = 40;
export const RISE = 60;

/** Along its progress p a heart rises 60 px, swells to 1.3 at the middle and ends at 0.7, fading after 0.7. */
export function heartAt(p: number): { rise: number; scale: number; opacity: number } {
  const scale = p <= 0.5 ? 1 + (0.3 * p) / 0.5 : 1.3 - (0.6 * (p - 0.5)) / 0.5;
  const opacity = p <= 0.7 ? 1 : 1 - (p - 0.7) / 0.3;
  return { rise: RISE * p, scale, opacity };
}

export function heartLook(heart: Pick<Heart, 'isGold' | 'offsetX'>) {
  const side = heart.isGold ? GOLD_SIDE : RED_SIDE;
  return {
    testID: heart.isGold ? 'live.heart.gold' : 'live.heart.red',
    source: heart.isGold ? images.GOLDEN_HEART_OUTLINED : images.RED_HEART_OUTLINED,
    box: { width: side, height: side, marginLeft: heart.offsetX - side / 2 },
    ms: heart.isGold ? GOLD_MS : RED_MS,
  };
}

export const heartStyles = StyleSheet.create({
  // The anchor is the top edge of the like button; hearts rise from 40 px above it.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 0,
    alignItems: 'center',
    zIndex: 5,
  },
  heart: {
    position: 'absolute',
    bottom: ANCHOR_GAP,
    left: '50%',
  },
});
