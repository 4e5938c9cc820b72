import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a screen's pending work so that it settles only while the screen is mounted. A player may
 * leave while a call still waits (calls have no time-out); its late answer must then change nothing:
 * no toast over another screen, no navigation, no state on a screen that is gone. Work that settles
 * after the unmount never resumes its awaiting code.
 */
export function useWhileMounted(): <T>(work: Promise<T>) => Promise<T> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <T,>(work: Promise<T>) =>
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
    [],
  );
}
