import { useCallback } from 'react';

/** What going back needs of a navigation handle. */
export interface CanGoBack {
  canGoBack(): boolean;
  goBack(): void;
}

/** Goes back one screen when there is one to go back to; true when it went. */
export function goBackIfAble(navigation: CanGoBack): boolean {
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

/** A screen's back arrow: back one screen, or nothing on the first one. */
export function useGoBack(navigation: CanGoBack): () => void {
  return useCallback(() => {
    goBackIfAble(navigation);
  }, [navigation]);
}
