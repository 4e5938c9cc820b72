/** The longest delay a timer takes; a longer one fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Runs `action` once after `ms`, however long that is: a delay past the timer limit is waited out
 * in steps. Gives the cancel.
 */
export function setLongTimeout(action: () => void, ms: number): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const arm = (left: number) => {
    const step = Math.min(Math.max(0, left), MAX_TIMER_MS);
    handle = setTimeout(() => {
      if (cancelled) return;
      if (left > MAX_TIMER_MS) arm(left - MAX_TIMER_MS);
      else action();
    }, step);
  };
  arm(Number.isFinite(ms) ? ms : 0);
  return () => {
    cancelled = true;
    if (handle !== undefined) clearTimeout(handle);
  };
}
