import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

// The app starts without Expo's entry module, so the loader of split-off files is installed here,
// where the web build's one on-demand import lives. Taken by `require`: the type checker would
// otherwise read the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export type AnimationPlayer = ComponentType<LottieViewProps>;

let player: Promise<AnimationPlayer> | undefined;

/**
 * The animation player, loaded on first use so it stays out of the start-up bundle. One import of
 * one module: pieces shared by two split-off imports would be moved into the start-up files.
 */
export function loadAnimationPlayer(): Promise<AnimationPlayer> {
  player ??= import('./webAnimationPlayer').then((module) => module.default as AnimationPlayer);
  return player;
}
