import { BackHandler } from 'react-native';

// The platform's back key: on phones, the hardware key through BackHandler.

/** Adds a listener; a listener added later is asked first. Returns its removal. */
export function addBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
