/*
 * Covers both ways of going back: the direct call, which returns whether it went back, and the
 * hook, which wraps a navigation handle in a stable handler.
 */
import { renderHook } from '@testing-library/react-native';

import { goBackIfAble, useGoBack } from '../goBack';

const handle = (canGoBack: boolean) => ({ canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() });

describe('going back', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a screen below: %p, goes back %p times and says so', (below, times) => {
    const navigation = handle(below);
    expect(goBackIfAble(navigation)).toBe(below);
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });

  it('gives the back arrow one handler per navigation handle, which asks again at each press', () => {
    const navigation = handle(true);
    const { result, rerender } = renderHook(({ nav }: { nav: typeof navigation }) => useGoBack(nav), { initialProps: { nav: navigation } });
    const first = result.current;
    rerender({ nav: navigation });
    expect(result.current).toBe(first);
    // Changed after the handler was made: `goBack` staying uncalled shows that `canGoBack` is read
    // at the press, not remembered.
    navigation.canGoBack.mockReturnValue(false);
    result.current();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
