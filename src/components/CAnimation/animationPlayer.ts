import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

export type AnimationPlayer = ComponentType<LottieViewProps>;

let player: Promise<AnimationPlayer> | undefined;

/** The animation player, loaded on first use so it stays out of the start-up bundle. */
export function loadAnimationPlayer(): Promise<AnimationPlayer> {
  player ??= import('lottie-react-native').then((module) => module.default as AnimationPlayer);
  return player;
}
