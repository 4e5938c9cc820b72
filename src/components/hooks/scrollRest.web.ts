import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Browsers report no end of momentum: a list is at rest once it has not scrolled for this long.
export const REST_AFTER_MS = 150;

export function useScrollRest(onRest: ScrollHandler): Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);

  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(
    () => ({
      scrollEventThrottle: 32,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(event), REST_AFTER_MS);
      },
    }),
    [],
  );
}
