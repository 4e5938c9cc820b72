/*
 * Gives the endless left slide as a looping style from `loopStyle`, holding no state or effect.
 */
import type { SlideStyle } from './endlessSlide';
import { loopStyle } from './loopStyle.web';

export type { SlideStyle };

export function useEndlessSlide(distance: number, periodMs: number): SlideStyle {
  // Written as a negation so a NaN period also gives no slide.
  if (distance === 0 || !(periodMs > 0)) return null;
  return loopStyle({ '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${-distance}px)` } }, periodMs);
}
