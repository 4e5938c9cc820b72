// The browser has no back key: Escape is ours, as it already closes the sheets and dialogs. Kept free
// of the DOM so it can be driven with any event target.

export type BackListener = () => boolean;

export interface WebBackKey {
  add: (listener: BackListener) => () => void;
  /** Detaches from the target (tests). */
  detach: () => void;
}

/**
 * Listens for Escape on `target`. While `overlayOpen()` holds, a sheet or dialog on top takes the key.
 * Otherwise the listeners are asked, newest first; when none takes it, `fallback` runs, as a phone's
 * navigator goes back when no screen handles the key.
 */
export function attachWebBackKey(target: EventTarget, overlayOpen: () => boolean, fallback: () => void): WebBackKey {
  const listeners: BackListener[] = [];
  const onKey = (event: Event) => {
    const key = (event as { key?: unknown }).key;
    if (key !== 'Escape' || event.defaultPrevented || overlayOpen()) return;
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i]()) return;
    }
    fallback();
  };
  target.addEventListener('keydown', onKey);
  return {
    add: (listener) => {
      // Each call adds an entry of its own, so one function added twice is removed once.
      const entry: BackListener = () => listener();
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    detach: () => target.removeEventListener('keydown', onKey),
  };
}
