import { useEffect } from 'react';
import { BackHandler } from 'react-native';

type BackKeyHandler = () => boolean;

/** Leaves the app and consumes the key. */
export const exitOnBackKey: BackKeyHandler = () => {
  BackHandler.exitApp();
  return true;
};

/** Consumes the key so that nothing happens. */
export const swallowBackKey: BackKeyHandler = () => true;

/**
 * Installs a hardware back-key handler for as long as the screen is mounted (not only while it
 * is focused), so it stays in force under screens opened above it. A handler installed later
 * is asked first.
 */
export function useBackKeyWhileMounted(handler: BackKeyHandler): void {
  useEffect(() => installBackKeyHandler(handler), [handler]);
}

/**
 * Adds a handler on top of the others and returns its removal. Each call adds a listener of
 * its own: the platform ignores a function it already holds, and removing a shared one would
 * take it from every screen at once.
 */
export function installBackKeyHandler(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
}
