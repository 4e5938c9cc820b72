import { useEffect, useRef, useState } from 'react';

/** The one guard of a screen's pending work against a screen that has closed. */
export interface MountedGuard {
  /** True from mount until unmount (and again when development mounts it twice). */
  isMounted: () => boolean;
  /**
   * `work`, settling only while the component is mounted. A player may leave while a call still waits
   * (calls have no time-out); a late answer must then change nothing: no toast over another screen, no
   * navigation, no state on a screen that is gone. After the unmount the awaiting code never resumes.
   */
  whileMounted: <T>(work: Promise<T>) => Promise<T>;
}

export function useMounted(): MountedGuard {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [guard] = useState<MountedGuard>(() => ({
    isMounted: () => mounted.current,
    whileMounted: <T,>(work: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        work.then(
          (value) => {
            if (mounted.current) resolve(value);
          },
          (error: unknown) => {
            if (mounted.current) reject(error);
          },
        );
      }),
  }));
  return guard;
}
