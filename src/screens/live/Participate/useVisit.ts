import { useEffect, useRef, type RefObject } from 'react';

/** One visit of the screen; whatever finishes after the visit ended changes nothing. */
export interface Visit {
  closed: boolean;
}

/**
 * The screen's current visit, renewed each time the screen mounts for a contest (strict mode's second
 * mount included) and closed when it goes. Answers and timers read it when they land.
 */
export function useVisit(contestId: string): RefObject<Visit> {
  const visitRef = useRef<Visit>({ closed: false });
  useEffect(() => {
    if (!contestId) return undefined;
    const visit: Visit = { closed: false };
    visitRef.current = visit;
    return () => {
      visit.closed = true;
    };
  }, [contestId]);
  return visitRef;
}
