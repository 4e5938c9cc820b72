/*
 * Holds the state and handlers for a paged row of intro slides that ends at the login screen. The
 * current page changes in two ways: a scroll offset is turned into a page number, or the next
 * button sets it directly while asking the list to scroll. Skipping, or pressing next on the last
 * slide, navigates to login.
 */
import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { dataArray, deviceInfo, routeName } from '../../../constants';
import type { OnboardParamList } from '../../../navigation/types';
import { useScrollRest } from '../../../components/hooks/scrollRest';
import { exitOnBackKey, useBackKeyWhileMounted } from '../../../navigation/backKey';

export type HighlightSlide = (typeof dataArray.HIGHLIGHTS)[number];

type Navigation = StackNavigationProp<OnboardParamList, 'HighLights'>;

/** The page a resting list shows: its offset in window widths, to the nearest whole page. */
export function pageAtOffset(offsetX: number): number {
  // With a width of 400, offset 390 gives 0.975 and so page 1, while 190 gives 0.475 and stays
  // page 0. The result is not clamped to the slide count.
  return Math.round(offsetX / deviceInfo.DEVICE_WIDTH);
}

export function useHighlightsController(navigation: Navigation) {
  const slides = dataArray.HIGHLIGHTS;
  const [currentIndex, setCurrentIndex] = useState(0);
  const flatListRef = useRef<FlatList<HighlightSlide>>(null);

  useBackKeyWhileMounted(exitOnBackKey);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrentIndex(pageAtOffset(event.nativeEvent.contentOffset.x));
  }, []);
  const scrollRest = useScrollRest(handleScroll);

  const handleSkip = useCallback(() => {
    navigation.navigate(routeName.LOGIN);
  }, [navigation]);

  const handleNext = useCallback(() => {
    // Stops one short of the end, so scrollToIndex never gets an index past the last slide. With 3
    // slides, index 1 moves to 2, and index 2 goes to login.
    if (currentIndex < slides.length - 1) {
      const next = currentIndex + 1;
      flatListRef.current?.scrollToIndex({ index: next, animated: true });
      // The dashes and the button follow at once, not when the scroll ends.
      setCurrentIndex(next);
      return;
    }
    navigation.navigate(routeName.LOGIN);
  }, [currentIndex, navigation, slides.length]);

  return { slides, currentIndex, flatListRef, handleNext, handleScroll, handleSkip, scrollRest };
}

export type HighlightsControllerValue = ReturnType<typeof useHighlightsController>;
