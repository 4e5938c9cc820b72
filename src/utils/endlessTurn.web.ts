import { StyleSheet, type ImageStyle } from 'react-native';

import type { TurnStyle } from './endlessTurn';

export type { TurnStyle };

// The browser has no native driver: a JS loop would redraw its element every frame for as long as it
// turns (on the live screen, while the player taps). A style animation turns it with no script per frame.
// `animationKeyframes` and its companions are react-native-web style keys that React Native's types lack.
const styles = new Map<number, TurnStyle>();

function turnStyle(periodMs: number): TurnStyle {
  let style = styles.get(periodMs);
  if (!style) {
    style = StyleSheet.create({
      turn: {
        animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as unknown as ImageStyle,
    }).turn;
    styles.set(periodMs, style);
  }
  return style;
}

export function useEndlessTurn(periodMs: number): TurnStyle {
  return turnStyle(periodMs);
}
