import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export interface LeaveOnce {
  /** True from the press that left until the screen is back in focus. */
  isLeaving: () => boolean;
  /** Runs `go` unless the screen is already leaving: one press leads to one screen. */
  leaveFor: (go: () => void) => void;
}

/** The guard of an entry screen's way out; presses wait until the screen is back in focus. */
export function useLeaveOnce(): LeaveOnce {
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  const isLeaving = useCallback(() => leaving.current, []);
  const leaveFor = useCallback((go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    go();
  }, []);
  return { isLeaving, leaveFor };
}
