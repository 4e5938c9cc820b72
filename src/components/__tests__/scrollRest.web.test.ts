/*
 * Checks the web hook that infers the end of scrolling from a pause between scroll events. Each
 * event restarts a wait of REST_AFTER_MS, and onRest gets the last event once a wait runs out.
 * Fake timers let the cases stop one millisecond short of that.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { REST_AFTER_MS, useScrollRest } from '../hooks/scrollRest.web';

const scrollTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scroll rest on web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports only the last offset once scrolling has paused', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useScrollRest(onRest));
    act(() => {
      result.current.onScroll?.(scrollTo(100));
      jest.advanceTimersByTime(REST_AFTER_MS - 1);
      result.current.onScroll?.(scrollTo(390));
      // Had the second event not restarted the wait, the first one would run out one millisecond
      // into this step and report 100.
      jest.advanceTimersByTime(REST_AFTER_MS - 1);
    });
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest.mock.calls[0][0].nativeEvent.contentOffset.x).toBe(390);
  });

  it('reports nothing after the list unmounts', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest));
    act(() => result.current.onScroll?.(scrollTo(100)));
    // The wait is still pending here, so unmounting has to cancel it.
    unmount();
    act(() => jest.advanceTimersByTime(REST_AFTER_MS * 2));
    expect(onRest).not.toHaveBeenCalled();
  });
});
