import { StyleSheet, type ImageStyle } from 'react-native';

// The browser has no native animation driver: a JS loop would redraw its element every frame for as long
// as it runs. An endless style animation runs with no script per frame. `animationKeyframes` and its
// companions are react-native-web style keys that React Native's types lack.
const styles = new Map<string, ImageStyle>();

/** One style per keyframes, period and easing, made once: react-native-web adds each as a style rule. */
export function loopStyle(keyframes: Record<string, { transform: string }>, periodMs: number, easing = 'linear'): ImageStyle {
  const key = `${periodMs} ${easing} ${JSON.stringify(keyframes)}`;
  let style = styles.get(key);
  if (!style) {
    style = StyleSheet.create({
      loop: {
        animationKeyframes: [keyframes],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: easing,
        animationIterationCount: 'infinite',
      } as unknown as ImageStyle,
    }).loop;
    styles.set(key, style);
  }
  return style;
}
