import type { ComponentType } from 'react';
import type { LottieViewProps } from 'lottie-react-native';

// The app starts without Expo's entry module, so the loader of split-off files is installed here,
// where the web build's one on-demand import lives. Taken by `require`: the type checker would
// otherwise read the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export type AnimationPlayer = ComponentType<LottieViewProps>;

// The browser player's wasm is served with the app (copied into public/ at install), never
// fetched from elsewhere.
const WASM_URL = '/dotlottie-player.wasm';

let player: Promise<AnimationPlayer> | undefined;

/** The animation player, loaded on first use so it stays out of the start-up bundle. */
export function loadAnimationPlayer(): Promise<AnimationPlayer> {
  player ??= Promise.all([import('@lottiefiles/dotlottie-react'), import('lottie-react-native')]).then(([web, module]) => {
    web.setWasmUrl(WASM_URL);
    return module.default as AnimationPlayer;
  });
  return player;
}
