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
    curve = curveText(ease);
    curves.set(ease, curve);
  }
  return curve;
}

function curveText(ease: EasingFn): string {
  const points = Array.from({ length: STEPS + 1 }, (_, i) => Math.round(ease(i / STEPS) * 10000) / 10000);
  return `linear(${points.join(', ')})`;
}

/**
 * Keyframes sampled at `STEPS` + 1 even points of a run (`at(t)`, t from 0 to 1), to be played with a
 * linear timing: for pieces whose properties follow different durations or curves.
 */
export function sampledFrames(at: (t: number) => Keyframe): Keyframe[] {
  return Array.from({ length: STEPS + 1 }, (_, i) => ({ ...at(i / STEPS), offset: i / STEPS }));
}

/** The time at which `ease` (rising from 0 to 1) reaches `progress`. */
function timeOf(ease: EasingFn, progress: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (low + high) / 2;
    if (ease(mid) < progress) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/** The part of `ease` between two times, as a curve of its own from 0 to 1. */
function segmentEasing(ease: EasingFn, t0: number, t1: number): string {
  const p0 = ease(t0);
  const span = ease(t1) - p0;
  if (!(span > 0)) return 'linear';
  return curveText((u) => (ease(t0 + u * (t1 - t0)) - p0) / span);
}

/**
 * Keyframes of a run whose progress follows `ease` in time, given at points of progress between which
 * every property moves in step with the progress: a few keyframes, each leg eased by its own piece of
 * the curve, draw exactly what the phone's interpolation draws.
 */
export function easedFrames(points: readonly { at: number; frame: Keyframe }[], ease: EasingFn): Keyframe[] {
  const times = points.map((point, i) => (i === 0 ? 0 : i === points.length - 1 ? 1 : timeOf(ease, point.at)));
  return points.map((point, i) => {
    const frame: Keyframe = { ...point.frame, offset: times[i] };
    if (i < points.length - 1) frame.easing = segmentEasing(ease, times[i], times[i + 1]);
    return frame;
  });
}

/** Plays keyframes on a drawn element; null when the element is gone or cannot animate. */
export function play(node: unknown, frames: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  if (typeof node !== 'object' || node === null || typeof (node as Element).animate !== 'function') return null;
  try {
    return (node as Element).animate(frames, options);
  } catch {
    // A browser without `linear(…)` easing: the same run, eased as CSS eases by default.
    const plain = frames.map(({ easing, ...frame }) => (easing === undefined ? frame : { ...frame, easing: 'ease-in-out' }));
    return (node as Element).animate(plain, options.easing === undefined ? options : { ...options, easing: 'ease-in-out' });
  }
}

/**
 * Sets inline style properties of a drawn element at once (the piece's resting place after a run, or a
 * move by transition).
 */
export function setStyle(node: unknown, style: Partial<Record<'width' | 'height' | 'backgroundColor' | 'transition', string>>): void {
  if (typeof node !== 'object' || node === null || !('style' in node)) return;
  if (style.transition !== undefined) keepQuiet(node);
  Object.assign((node as HTMLElement).style, style);
}

// Style animations: keyframes written once into the page's style sheet, started by setting an
// element's `animation`. Starting one costs a style change, less than handing keyframes over each time.
// Each run has two names for the same keyframes: a run started again on the same element takes the
// other name, which is what makes the browser start it over.

let sheet: CSSStyleSheet | null = null;

function styleSheet(): CSSStyleSheet | null {
  if (sheet === null && typeof document !== 'undefined') {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  return sheet;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function frameRule(frame: Keyframe, index: number, count: number): string {
  const offset = typeof frame.offset === 'number' ? frame.offset : count > 1 ? index / (count - 1) : 0;
  const body = Object.entries(frame)
    .filter(([key, value]) => key !== 'offset' && value !== undefined && value !== null)
    .map(([key, value]) => `${key === 'easing' ? 'animation-timing-function' : kebab(key)}: ${String(value)};`)
    .join(' ');
  return `${Math.round(offset * 1e6) / 1e4}% { ${body} }`;
}

/** A style animation: its two names, its duration and its easing. */
export interface StyleRun {
  names: readonly [string, string];
  durationMs: number;
  easing: string;
}

const runs = new Map<string, StyleRun>();

/** The style animation `id`, written into the style sheet the first time it is asked for. */
export function styleRun(id: string, frames: readonly Keyframe[], durationMs: number, easing = 'linear'): StyleRun {
  const key = `${id} ${durationMs} ${easing}`;
  let run = runs.get(key);
  if (run === undefined) {
    const name = `lumora-${id.replace(/[^a-z0-9-]/gi, '-')}-${runs.size}`;
    const body = frames.map((frame, i) => frameRule(frame, i, frames.length)).join(' ');
    const names = [`${name}-a`, `${name}-b`] as const;
    const target = styleSheet();
    for (const each of names) {
      try {
        target?.insertRule(`@keyframes ${each} { ${body} }`, target.cssRules.length);
      } catch {
        // A browser that cannot read these keyframes draws the piece still, as it rests.
      }
    }
    run = { names, durationMs, easing };
    runs.set(key, run);
  }
  return run;
}

// Every style animation and transition fires events at its start and end. None concerns a handler of
// the app, yet the app's root hears each one and looks for handlers through the whole drawn tree: the
// events of these runs are stopped above the app, before the root hears them.
const RUN_EVENTS = ['animationstart', 'animationend', 'animationiteration', 'animationcancel', 'transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];
const quiet = new WeakSet<EventTarget>();
const ends = new WeakMap<EventTarget, () => void>();
let listening = false;

function keepQuiet(node: object): void {
  quiet.add(node as EventTarget);
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const stop = (event: Event) => {
    if (event.target === null || !quiet.has(event.target)) return;
    event.stopPropagation();
    if (event.type === 'animationend') ends.get(event.target)?.();
  };
  for (const type of RUN_EVENTS) document.addEventListener(type, stop, true);
}

/** Runs `onEnd` each time a style animation on the element ends. */
export function onRunEnd(node: unknown, onEnd: () => void): void {
  if (typeof node !== 'object' || node === null) return;
  keepQuiet(node);
  ends.set(node as EventTarget, onEnd);
}

const lastName = new WeakMap<object, string>();

/** Starts (or starts over) a style animation on a drawn element; false when there is no element. */
export function startRun(node: unknown, run: StyleRun, fill: 'none' | 'forwards' = 'none'): boolean {
  if (typeof node !== 'object' || node === null || !('style' in node)) return false;
  keepQuiet(node);
  const name = lastName.get(node) === run.names[0] ? run.names[1] : run.names[0];
  lastName.set(node, name);
  (node as HTMLElement).style.animation = `${name} ${run.durationMs}ms ${run.easing} 0s 1 normal ${fill}`;
  return true;
}

/** Takes any style animation off a drawn element. */
export function stopRun(node: unknown): void {
  if (typeof node === 'object' && node !== null && 'style' in node) (node as HTMLElement).style.animation = '';
}
