import { navigationRef } from '../services/navigationService';
import { goBackIfAble } from './goBack';
import { attachWebBackKey, type WebBackKey } from './webBackKey';

// In the browser the back key is Escape: handlers are asked newest first, then the navigator goes back.

// A sheet (the web modal is an aria-modal dialog) or an alert dialog on top takes Escape itself.
const overlayOpen = () => document.querySelector('[aria-modal="true"], [data-testid="alert.dialog.box"]') !== null;

const goBack = () => {
  if (navigationRef.isReady()) goBackIfAble(navigationRef);
};

let key: WebBackKey | null = null;

export function addBackListener(listener: () => boolean): () => void {
  key ??= attachWebBackKey(window, overlayOpen, goBack);
  return key.add(listener);
}

/** A page cannot close itself; the host page may listen for the request. */
export function exitApp(): void {
  window.dispatchEvent(new CustomEvent('app-exit'));
}
