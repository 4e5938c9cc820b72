import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still open, so a late answer changes nothing once it has closed. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
