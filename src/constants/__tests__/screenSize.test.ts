/*
 * Tests the layout helpers by faking the window and, where needed, the platform, then calling them
 * directly. The frame tests come first because the percentage helpers measure that frame: it
 * equals the window on a device and is capped in a browser. Font scaling, size classes and the
 * values picked by class follow, and the insets come last. The helpers read the window at the
 * call, so one test can set several windows in turn.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import {
  bottomSpace,
  hasHomeIndicator,
  heightPercent,
  scaleFont,
  sizeClass,
  sizeClassValue,
  statusBarHeight,
  widthPercent,
} from '../screenSize';
import { fitPhoneFrame, frameSize } from '../webFrame';

function setWindow(width: number, height: number) {
  // The same size is returned for whichever dimension is asked for, and a scale of 1 makes font
  // rounding land on whole points.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('phone frame', () => {
  // Each side is capped on its own, at 430 and 932, with no attempt to keep the window's
  // proportions: 1280 x 600 becomes 430 x 600.
  it.each([
    [{ width: 1920, height: 1080 }, { width: 430, height: 932 }],
    [{ width: 390, height: 844 }, { width: 390, height: 844 }],
    [{ width: 1280, height: 600 }, { width: 430, height: 600 }],
    [{ width: 360, height: 2000 }, { width: 360, height: 932 }],
  ])('a browser window %p draws the app in %p', (window, frame) => {
    expect(fitPhoneFrame(window)).toEqual(frame);
  });

  it('is the window itself on a device and the capped frame in a browser', () => {
    const big = { width: 1024, height: 1366 };
    expect(frameSize(big)).toEqual(big);
    // The device case has to come before this, as the replaced platform stays until the test ends.
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(frameSize(big)).toEqual({ width: 430, height: 932 });
  });
});

describe('screen-size helpers', () => {
  it('take percentages of the frame, so a desktop browser gets phone sizes', () => {
    setWindow(390, 844);
    expect(widthPercent(50)).toBe(195);
    expect(heightPercent(25)).toBe(211);

    setWindow(1920, 1080);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(widthPercent(100)).toBe(430);
    expect(heightPercent(50)).toBe(466);
  });

  // On the 390 x 844 design screen the size is unchanged. At width 360, 14 × 360 / 390 is about
  // 12.9, in line with 13. At 780, twice the design width, 14 becomes 21 and not 28, so growth is
  // not simply in step with the width.
  it.each([
    [390, 844, 14, 14],
    [360, 800, 14, 13],
    [780, 1024, 14, 21],
  ])('scaleFont on a %p x %p screen turns %p into %p', (width, height, size, expected) => {
    setWindow(width, height);
    expect(scaleFont(size)).toBe(expected); // whole points at pixel ratio 1
  });

  it('scaleFont keeps the design size on the design screen and grows with it', () => {
    setWindow(390, 844);
    const design = scaleFont(16);
    setWindow(430, 932);
    expect(scaleFont(16)).toBeGreaterThan(design);
    setWindow(320, 568);
    expect(scaleFont(16)).toBeLessThan(design);
  });

  // The two tall phones are almost the same size and differ by the indicator flag, while a tablet
  // stays a tablet with or without it and in either orientation.
  it.each<[string, number, number, boolean, ReturnType<typeof sizeClass>]>([
    ['a tall phone with a home indicator', 393, 852, true, 'homeIndicator'],
    ['a tall phone without one', 390, 844, false, 'tall'],
    ['a 16:9 phone', 375, 667, false, 'compact'],
    ['a tablet', 820, 1180, true, 'tablet'],
    ['a tablet in landscape', 1180, 820, false, 'tablet'],
  ])('%s is size class %s', (_name, width, height, indicator, expected) => {
    expect(sizeClass({ width, height }, indicator)).toBe(expected);
  });

  it('sizeClassValue takes the number of the size class as a percentage of the height', () => {
    setWindow(390, 844); // tall, no insets under test
    expect(sizeClassValue(6.5, 7.5, 8.5, 7.5)).toBe(heightPercent(7.5));
    // This window is in the compact class, which takes the third number, 5.
    setWindow(375, 667);
    expect(sizeClassValue(4, 4, 5, 4)).toBe(heightPercent(5));
  });

  it('insets: status bar from the platform, bottom space and home indicator from the safe area', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    expect(statusBarHeight()).toBe(24);
    // No safe area is set up in this test, so the bottom inset is 0 and no home indicator is
    // reported.
    expect(bottomSpace()).toBe(0);
    expect(hasHomeIndicator()).toBe(false);
  });
});
