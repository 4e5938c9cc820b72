/*
 * Checks how far aside a heart stands and how long it flies. Hearts are launched through the ref
 * handle, and the fake clock is moved in steps to look at the screen between landings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FlyingHearts, heartOffset, type FlyingHeartsHandle } from '../FlyingHearts';

// Run the animations on the JS loop, so the fake clock drives them.
jest.mock('../../../../components/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears the fake clock's timers, so it has to run before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('flying hearts', () => {
  it.each([
    [0, -15],
    [0.5, 0],
    [0.999999, 14],
  ])('a random %f stands the heart %i px aside', (random, offset) => {
    expect(heartOffset(() => random)).toBe(offset);
  });

  it('red hearts land after 1 s and gold ones after 3 s, each leaving only itself', () => {
    const hearts = createRef<FlyingHeartsHandle>();
    render(<FlyingHearts ref={hearts} random={() => 0.5} />);
    act(() => {
      hearts.current?.launch();
      hearts.current?.launch(true);
    });
    // The clock reads 500 ms when the second red heart leaves, so it lands at 1500. The checks
    // that follow run at 1100 (first red gone), 1700 (second red gone) and 3100 (gold gone, due at
    // 3000).
    act(() => jest.advanceTimersByTime(500));
    act(() => hearts.current?.launch());
    expect(screen.getAllByTestId('live.heart.red')).toHaveLength(2);
    expect(screen.getAllByTestId('live.heart.gold')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    // The first red heart has landed; the one sent later is still in the air.
    expect(screen.getAllByTestId('live.heart.red')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryAllByTestId('live.heart.red')).toHaveLength(0);
    expect(screen.getAllByTestId('live.heart.gold')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.queryAllByTestId('live.heart.gold')).toHaveLength(0);
  });
});
