import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Answers true when it consumed the key; false lets the handler below (or the navigator) have it. */
export type BackKeyHandler = () => boolean;

/** Leaves the app and consumes the key. */
export const exitOnBackKey: BackKeyHandler = () => {
  BackHandler.exitApp();
  return true;
};

/** Consumes the key so that nothing happens. */
export const swallowBackKey: BackKeyHandler = () => true;

/**
 * Adds a handler on top of the others and returns its removal. Each call adds a listener of
 * its own: the platform ignores a function it already holds, and removing a shared one would
 * take it from every screen at once.
 */
export function installBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}

/**
 * Installs a handler for as long as the screen is mounted (not only while it is focused), so it
 * stays in force under screens opened above it. A handler installed later is asked first.
 * Pass a stable function (a module constant or a memoised callback).
 */
export function useBackKeyWhileMounted(handler: BackKeyHandler): void {
  useEffect(() => installBackKeyHandler(handler), [handler]);
}

/**
 * Installs a handler only while the screen has focus: it goes when another screen opens above
 * and comes back when the screen is shown again. Pass a stable function.
 */
export function useBackKeyWhileFocused(handler: BackKeyHandler): void {
  useFocusEffect(useCallback(() => installBackKeyHandler(handler), [handler]));
}
