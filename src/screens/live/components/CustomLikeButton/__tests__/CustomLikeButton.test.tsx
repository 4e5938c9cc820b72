/*
 * Drives the whole button through its press target and checks the outcome: committed batches,
 * hearts, haptics, the count, the dots and the disabled state. Time is faked and the random source
 * fixed, so cooldown and bonus have known values and each test moves the clock itself. The setup
 * helper renders under strict mode, where React draws twice in development, so a side effect
 * placed in a draw would show up as a double count.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { CustomLikeButton, type CustomLikeButtonProps } from '../CustomLikeButton';

/**
 * A fixed start, from which the contest end times below are counted.
 */
const NOW = Date.parse('2030-06-01T12:00:00.000Z');

// The JS driver, as in the browser: under strict mode the native driver's view look-up only warns.
jest.mock('../../../../../components/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

let haptic: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render: the button's default clock is Date.now, looked up when it draws,
  // and its timers have to be the fake ones.
  jest.useFakeTimers({ now: NOW });
  // Resolves like the real call, so code that waits on the promise carries on, while the spy
  // records the style of each impact.
  haptic = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
});

afterEach(() => {
  haptic.mockRestore();
  jest.useRealTimers();
});

function setup(props: Partial<CustomLikeButtonProps> = {}) {
  const onPress = jest.fn();
  const onPressShowAnimation = jest.fn();
  // A fixed random source: a cooldown of 7000 ms, a bonus of 15.
  const all: CustomLikeButtonProps = {
    onPress,
    onPressShowAnimation,
    targetLike: 1000,
    userLikeCount: 0,
    eventDataType: 'target_based',
    // The test's own props are spread after this, so any default here can be replaced.
    random: () => 0.5,
    ...props,
  };
  const view = render(
    <StrictMode>
      <CustomLikeButton {...all} />
    </StrictMode>,
  );
  // Merges over the props of setup, not over those of the previous rerender, so a changed prop
  // must be passed again each time. The strict wrapper is repeated because a different tree would
  // mount a new button and lose its vault.
  const rerender = (next: Partial<CustomLikeButtonProps>) =>
    view.rerender(
      <StrictMode>
        <CustomLikeButton {...all} {...next} />
      </StrictMode>,
    );
  return { onPress, onPressShowAnimation, rerender, unmount: view.unmount };
}

const press = () => fireEvent.press(screen.getByTestId('live.likeButton.press'));
/**
 * Each tap has its own act, so the button is redrawn before the next one. The clock moves after
 * each tap, the last included: 59 taps with a step of 100 take 5900 ms.
 */
function tap(times: number, stepMs = 0) {
  for (let i = 0; i < times; i += 1) {
    act(() => press());
    if (stepMs > 0) act(() => jest.advanceTimersByTime(stepMs));
  }
}
const count = () => screen.getByTestId('live.likeButton.count').props.children;
/**
 * The strict comparison turns a missing accessibility state into false instead of undefined.
 */
const isDisabled = () => screen.getByTestId('live.likeButton.press').props.accessibilityState?.disabled === true;
/**
 * Counts heavy impacts alone, as lighter ones would blur the check for a commit.
 */
const heavy = () => haptic.mock.calls.filter(([style]) => style === Haptics.ImpactFeedbackStyle.Heavy).length;

test('taps between draws and the strict double draw each count once', () => {
  const { onPress, onPressShowAnimation } = setup();
  // Several taps inside one act reach the button before any draw.
  act(() => {
    // No draw happens between these presses, so a count based on the last drawn value would end at
    // 1 and not at 30.
    for (let i = 0; i < 30; i += 1) press();
  });
  expect(count()).toBe('30 Likes');
  // 30 and 29 taps fill the vault of 59, which is committed together with the bonus: 59 + 15 = 74.
  tap(29, 100);
  expect(onPress.mock.calls).toEqual([[59 + 15]]);
  expect(onPressShowAnimation).toHaveBeenCalledTimes(59);
  expect(onPressShowAnimation.mock.calls.filter((c) => c[0] === true)).toHaveLength(1);
  // Index 58 is the 59th tap, the one that commits; its heart is golden in place of a red one, not
  // in addition.
  expect(onPressShowAnimation.mock.calls[58]).toEqual([true]);
  expect(heavy()).toBe(1);
  expect(count()).toBe('74 Likes');
});

test('the 60th tap in 15 s starts the cooldown: label, disabled press, then a fresh window', () => {
  const { onPress } = setup();
  tap(59, 100);
  tap(1);
  // Still the one batch from the 59th tap: the tap that starts the cooldown commits nothing
  // itself.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('live.likeButton.cooldown').props.children).toBe('Cooldown wait for 7s');
  expect(isDisabled()).toBe(true);
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('live.likeButton.cooldown').props.children).toBe('Cooldown wait for 4s');
  act(() => jest.advanceTimersByTime(4000));
  expect(screen.queryByTestId('live.likeButton.cooldown')).toBeNull();
  expect(isDisabled()).toBe(false);
  // 59 more counted taps commit the next vault without a second cooldown in between.
  tap(59, 10);
  // The clock stands near 13.5 s here, so the first taps are still less than 15 s old. If the
  // cooldown did not clear them, they would add to the new ones and start a second cooldown.
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('live.likeButton.cooldown')).toBeNull();
});

test('with 40 missing the 40th tap commits 40 with a heavy haptic and a golden heart; the button is then done', () => {
  const { onPress, onPressShowAnimation } = setup({ targetLike: 140, userLikeCount: 100 });
  tap(39, 50);
  expect(onPress).not.toHaveBeenCalled();
  tap(1);
  // 140 - 100 leaves 40, fewer than a full vault, so the batch is cut to the target and carries no
  // bonus.
  expect(onPress.mock.calls).toEqual([[40]]);
  expect(onPressShowAnimation).toHaveBeenLastCalledWith(true);
  expect(heavy()).toBe(1);
  expect(count()).toBe('140 Likes');
  expect(isDisabled()).toBe(true);
});

test("a rising server count cuts the vault; the next tap commits what is left; a lower count changes nothing", () => {
  const { onPress, rerender } = setup({ targetLike: 200 });
  tap(30, 50);
  // Only 10 likes are missing now, so the vault of 30 shrinks to 10 and the count reads 190 + 10.
  rerender({ targetLike: 200, userLikeCount: 190 });
  expect(count()).toBe('200 Likes');
  tap(1);
  expect(onPress.mock.calls).toEqual([[10]]);
  // A late, lower answer from the server must neither pull the count back nor open the button
  // again.
  rerender({ targetLike: 200, userLikeCount: 20 });
  expect(count()).toBe('200 Likes');
  expect(isDisabled()).toBe(true);
});

test.each([
  [0, 0, true],
  [59, 0, false],
  [118, 1, false],
  [300, 5, false],
  [5959, 100, false],
])('a target of %i shows %i dots (disabled from the start: %p)', (targetLike, dots, disabled) => {
  // 5959 is the largest target still drawn as dots, at the limit of 100; 5960 opens the next table
  // as a bar.
  setup({ targetLike });
  expect(screen.queryAllByTestId(/live\.likeButton\.dot\./)).toHaveLength(dots);
  expect(screen.queryByTestId('live.likeButton.share')).toBeNull();
  expect(isDisabled()).toBe(disabled);
});

describe('a target too far for dots', () => {
  // The fill's style is an array, so it is flattened before its width is read.
  const shareWidth = () => StyleSheet.flatten(screen.getByTestId('live.likeButton.share.fill').props.style).width;

  test.each([
    [5960, 1000, '16.8%'],
    [1_000_000, 250_000, '25%'],
    [1e12, 0, '0%'],
    [1e308, 5, '0%'],
  ])('a target of %d draws a bar of the share (%d liked: %s) instead of dots', (targetLike, userLikeCount, width) => {
    // 1000 / 5960 is 0.1678, rounded to 168 tenths of a percent, hence 16.8%. With the huge
    // targets the share rounds to 0 and the width stays a valid number.
    setup({ targetLike, userLikeCount });
    expect(screen.queryAllByTestId(/live\.likeButton\.dot\./)).toHaveLength(0);
    expect(shareWidth()).toBe(width);
  });

  test('its taps follow the same rules: a full vault with its bonus, then the cooldown', () => {
    const { onPress } = setup({ targetLike: 1e12, userLikeCount: 40 });
    tap(59, 100);
    expect(onPress.mock.calls).toEqual([[59 + 15]]);
    expect(count()).toBe(`${40 + 74} Likes`);
    tap(1);
    expect(screen.getByTestId('live.likeButton.cooldown').props.children).toBe('Cooldown wait for 7s');
  });
});

describe('the end flush', () => {
  test('a time-based contest sends the vault once between 3 s and 1 s before the end; later taps stay', () => {
    const { onPress, onPressShowAnimation } = setup({
      eventDataType: 'time_based',
      eventEndTime: new Date(NOW + 10_000).toISOString(),
    });
    tap(5, 10);
    const hearts = onPressShowAnimation.mock.calls.length;
    const haptics = haptic.mock.calls.length;
    // The five taps took 50 ms, so this stops at 6950 ms, 3050 ms before the end and just outside
    // the sending window.
    act(() => jest.advanceTimersByTime(6900));
    expect(onPress).not.toHaveBeenCalled();
    // Now at 7550 ms, 2450 ms before the end: the 5 likes have gone out without a bonus.
    act(() => jest.advanceTimersByTime(600));
    expect(onPress.mock.calls).toEqual([[5]]);
    // The flush is silent: neither hearts nor haptics are added to those of the taps.
    expect(onPressShowAnimation).toHaveBeenCalledTimes(hearts);
    expect(haptic).toHaveBeenCalledTimes(haptics);
    tap(2, 100);
    // Runs past the end of the contest. The two late likes show in the count but are not sent.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(count()).toBe('7 Likes');
  });

  test('a target-based contest never flushes a partly filled vault', () => {
    const { onPress } = setup({ eventDataType: 'target_based', eventEndTime: new Date(NOW + 5000).toISOString() });
    tap(5, 10);
    // Far beyond the end at 5000 ms, so a flush at any moment around it would be noticed.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a button that goes away takes its vault with it', () => {
    const { onPress, unmount } = setup({ eventDataType: 'time_based', eventEndTime: new Date(NOW + 5000).toISOString() });
    tap(5, 10);
    unmount();
    // Passes the time at which a mounted button would have flushed, so a timer that outlived the
    // unmount would call onPress here.
    act(() => jest.advanceTimersByTime(20_000));
    expect(onPress).not.toHaveBeenCalled();
  });
});
