/*
 * Checks a loading placeholder through the opacity of its pulse node, with jest's fake timers
 * standing in for real time. Tests move the clock inside act and then read the style that the
 * animation has reached. Rounding to two decimals keeps frame-sized errors out of the comparisons.
 * Fake timers are installed before a test renders and removed after it, so the loop runs on the
 * controlled clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLoading } from '../SkeletonLoading/SkeletonLoading';

function opacityOf(testID: string): number {
  const value = StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;
  return Math.round(value * 100) / 100;
}

describe('SkeletonLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses 1 → 0.3 → hold → 1 over 3000 ms, and repeats', () => {
    render(<SkeletonLoading testID="sk" />);
    const seen: number[] = [opacityOf('sk.pulse')];
    let now = 0;
    // The times are absolute, while advanceTimersByTime takes a step, hence at - now: going from
    // 1000 to 2000 advances by 1000.
    for (const at of [500, 1000, 2000, 2500, 3000, 3500, 4000, 5000, 5500, 6000]) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      seen.push(opacityOf('sk.pulse'));
    }
    // The fade is linear: at 500 ms, half way from 1 to 0.3, it reads 0.65. The values from 3500
    // on repeat the first cycle.
    expect(seen).toEqual([1, 0.65, 0.3, 0.3, 0.65, 1, 0.65, 0.3, 0.3, 0.65, 1]);
  });

  it('placeholders shown together pulse together', () => {
    render(
      <>
        <SkeletonLoading testID="a" />
        <SkeletonLoading testID="b" />
      </>,
    );
    // At 700 ms the fade gives 1 - 0.7 × 0.7 = 0.51.
    act(() => jest.advanceTimersByTime(700));
    expect(opacityOf('a.pulse')).toBeCloseTo(0.51, 1);
    expect(opacityOf('b.pulse')).toBe(opacityOf('a.pulse'));
  });

  it.each([
    [undefined, 6],
    [0, 0],
    [12, 12],
  ])('borderRadius %p gives corners of %p', (borderRadius, expected) => {
    render(<SkeletonLoading testID="sk" borderRadius={borderRadius} width="100%" height={40} />);
    expect(screen.getByTestId('sk')).toHaveStyle({ borderRadius: expected, width: '100%', height: 40, overflow: 'hidden' });
    expect(screen.getByTestId('sk.pulse')).toHaveStyle({ backgroundColor: '#d0d0d037' });
  });

  it('stops its loop when it leaves the screen', () => {
    const { unmount } = render(<SkeletonLoading testID="sk" />);
    unmount();
    // At most the frame already queued runs; nothing is scheduled after it.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});
