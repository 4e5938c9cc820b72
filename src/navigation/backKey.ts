import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { addBackListener, exitApp } from './hardwareBack';

/** Answers true when it consumed the key; false lets the handler below (or the navigator) have it. */
export type BackKeyHandler = () => boolean;

/** Leaves the app and consumes the key. */
export const exitOnBackKey: BackKeyHandler = () => {
  exitApp();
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
  return addBackListener(() => handler());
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

/** What `useLeaveWhileBusy` needs of a screen's navigation. */
interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * While the screen waits for a call (calls have no time-out), the back key leaves it, even where the
 * screen otherwise keeps the key: a player is never held by an answer that does not come. It does not
 * go back onto a screen that draws nothing (`emptyBelow`, the splash).
 */
export function useLeaveWhileBusy(busy: boolean, navigation: BackNavigation, emptyBelow: readonly string[] = []): void {
  const leave = useCallback((): boolean => {
    if (!navigation.canGoBack()) return false;
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1]?.name : undefined;
    if (below !== undefined && emptyBelow.includes(below)) return false;
    navigation.goBack();
    return true;
  }, [navigation, emptyBelow]);
  useFocusEffect(useCallback(() => (busy ? installBackKeyHandler(leave) : undefined), [busy, leave]));
}
