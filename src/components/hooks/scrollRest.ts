import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Scroll-view props that call `onRest` when a swipe comes to rest. */
export function useScrollRest(onRest: ScrollHandler): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return { onMomentumScrollEnd: onRest };
}
