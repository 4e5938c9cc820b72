import { Easing } from 'react-native';

// The browser has no native animation driver: an `Animated` timing there redraws its element from script
// on every frame. A keyframe animation handed to the browser (Web Animations, the engine under CSS
// animations) runs with no script per frame, and a tap can start it without a redraw.

export type EasingFn = (t: number) => number;

/** What `Animated.timing` eases by when it is given nothing. */
export const EASE_DEFAULT: EasingFn = Easing.inOut(Easing.ease);

const STEPS = 24;
const curves = new Map<EasingFn, string>();

/**
 * A CSS easing through `STEPS` + 1 points of `ease` (`linear(…)`), made once per curve: the browser
 * follows the same curve as the phone's `Easing`. Values come rounded to 1/10000.
 */
export function cssEasing(ease: EasingFn): string {
  let curve = curves.get(ease);
  if (curve === undefined) {
    const points = Array.from({ length: STEPS + 1 }, (_, i) => Math.round(ease(i / STEPS) * 10000) / 10000);
    curve = `linear(${points.join(', ')})`;
    curves.set(ease, curve);
  }
  return curve;
}

/**
 * Keyframes sampled at `STEPS` + 1 even points of a run (`at(t)`, t from 0 to 1), to be played with a
 * linear timing: for pieces whose properties follow different durations or curves.
 */
export function sampledFrames(at: (t: number) => Keyframe): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, i) => ({ ...at(i / STEPS), offset: i / STEPS }));
}

/** Plays keyframes on a drawn element; null when the element is gone or cannot animate. */
export function play(node: unknown, frames: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  if (typeof node !== 'object' || node === null || typeof (node as Element).animate !== 'function') return null;
  try {
    return (node as Element).animate(frames, options);
  } catch {
    // A browser without `linear(…)` easing: the same run, eased as CSS eases by default.
    return (node as Element).animate(frames, { ...options, easing: 'ease-in-out' });
  }
}

/** Sets inline style properties of a drawn element at once (the piece's resting place after a run). */
export function setStyle(node: unknown, style: Partial<Record<'width' | 'height' | 'backgroundColor', string>>): void {
  if (typeof node !== 'object' || node === null || !('style' in node)) return;
  Object.assign((node as HTMLElement).style, style);
}
