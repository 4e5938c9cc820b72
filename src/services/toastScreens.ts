import Toast from 'react-native-toast-message';

import { navigationRef } from './navigationService';

let stopWatching: (() => void) | null = null;

function focusedKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * A toast reports one step: it may follow that step onto the screen the step opens (the code screen
 * after "Login"), but it is taken away when the player moves on again, so it never lies over a screen it
 * says nothing about. Returns what to call once the toast has hidden by itself.
 */
export function hideOnSecondScreen(): () => void {
  stopWatching?.();
  let last = focusedKey();
  let changes = 0;
  const off = navigationRef.addListener('state', () => {
    const key = focusedKey();
    if (key === last) return;
    last = key;
    changes += 1;
    if (changes < 2) return;
    stop();
    Toast.hide();
  });
  function stop() {
    off();
    if (stopWatching === stop) stopWatching = null;
  }
  stopWatching = stop;
  return stop;
}
