/*
 * Tests constants that are computed once, while their modules load. Since an ordinary import would
 * be evaluated before a test could choose a platform or window, the loader stubs React Native
 * first and then requires the constants in a fresh module registry. It hands back the loaded
 * values with a resize function, so a test can change the window afterwards and see which values
 * follow it and which stay. The stubs last until the hook after each test restores them.
 */
import * as OuterReactNative from 'react-native';

import type { DeviceInfo } from '../deviceInfo';
import type { Fonts } from '../fonts';

type Window = { width: number; height: number; scale: number; fontScale: number };
type ReactNative = typeof import('react-native');

function windowOf(width: number, height: number): Window {
  return { width, height, scale: 3, fontScale: 1 };
}

interface Loaded {
  deviceInfo: DeviceInfo;
  fonts: Fonts;
  scaleFont: (size: number) => number;
  /** Changes the window the platform reports from now on. */
  resize: (window: Window) => void;
}

/** Loads the constants afresh, as at app start, with the given platform and window. */
function loadWith(os: typeof OuterReactNative.Platform.OS, window: Window): Loaded {
  // The assertion holds because isolateModules runs its callback synchronously, so the value is
  // set before the return.
  let loaded!: Loaded;
  // React Native resolves its members lazily, so code loaded in isolation later reads the
  // outer registry's copies: stub both.
  const stub = (rn: ReactNative) => {
    jest.replaceProperty(rn.Platform, 'OS', os);
    return jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window);
  };
  const outer = stub(OuterReactNative);
  // A separate registry makes the constants' module code run again; a cached copy would keep the
  // platform and window of an earlier test.
  jest.isolateModules(() => {
    // This must come before the requires below, which read the platform and window as they load.
    const inner = stub(jest.requireActual<ReactNative>('react-native'));
    loaded = {
      deviceInfo: jest.requireActual<typeof import('../deviceInfo')>('../deviceInfo').deviceInfo,
      fonts: jest.requireActual<typeof import('../fonts')>('../fonts').fonts,
      scaleFont: jest.requireActual<typeof import('../screenSize')>('../screenSize').scaleFont,
      // Both copies change together, or a helper could still see the old window through the other
      // one.
      resize: (next) => {
        outer.mockReturnValue(next);
        inner.mockReturnValue(next);
      },
    };
  });
  return loaded;
}

afterEach(() => {
  // Puts back the replaced platform as well as the spied window, so neither leaks into the next
  // test.
  jest.restoreAllMocks();
});

describe('deviceInfo', () => {
  it.each([
    ['android', windowOf(412, 915), { DEVICE_WIDTH: 412, DEVICE_HEIGHT: 915, IS_DEVICE_IOS: false, IS_DEVICE_ANDROID: true }],
    ['ios', windowOf(390, 844), { DEVICE_WIDTH: 390, DEVICE_HEIGHT: 844, IS_DEVICE_IOS: true, IS_DEVICE_ANDROID: false }],
    // A desktop browser: the app measures its phone-sized frame, not the page.
    ['web', windowOf(1600, 1000), { DEVICE_WIDTH: 430, DEVICE_HEIGHT: 932, IS_DEVICE_IOS: false, IS_DEVICE_ANDROID: false }],
    ['web', windowOf(390, 844), { DEVICE_WIDTH: 390, DEVICE_HEIGHT: 844, IS_DEVICE_IOS: false, IS_DEVICE_ANDROID: false }],
  ] as const)('on %s with %o reads %o', (os, window, expected) => {
    // Compares the whole object, so an extra or missing field fails too.
    expect(loadWith(os, window).deviceInfo).toEqual(expected);
  });

  it('keeps its start-up values after the window turns or resizes', () => {
    const { deviceInfo, resize } = loadWith('android', windowOf(412, 915));
    // The turn swaps the sides, so a value read live would come out as 915 by 412.
    resize(windowOf(915, 412));
    expect(deviceInfo.DEVICE_WIDTH).toBe(412);
    expect(deviceInfo.DEVICE_HEIGHT).toBe(915);
    expect(Object.isFrozen(deviceInfo)).toBe(true);
  });
});

describe('fonts', () => {
  it('names the five faces the app registers', () => {
    const { fonts } = loadWith('android', windowOf(390, 844));
    expect([fonts.REGULAR, fonts.MEDIUM, fonts.SEMI_BOLD, fonts.BOLD, fonts.LIGHT]).toEqual([
      'ClashDisplay-Regular',
      'ClashDisplay-Medium',
      'ClashDisplay-Semibold',
      'ClashDisplay-Bold',
      'ClashDisplay-Light',
    ]);
  });

  it('scales each design size once, from the screen at start-up', () => {
    const { fonts, scaleFont, resize } = loadWith('android', windowOf(360, 780));
    const sizes = [8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 26] as const;
    const expected = sizes.map((size) => scaleFont(size));
    // Keys hold two digits, so size 8 is looked up as FONT_08.
    expect(sizes.map((size) => fonts[`FONT_${String(size).padStart(2, '0')}` as keyof Fonts])).toEqual(expected);
    // A later resize leaves the sizes alone.
    const atStart = fonts.FONT_14;
    resize(windowOf(1024, 1366));
    // Proves that the resize reached the live helper; without it, the unchanged font size below
    // would show nothing.
    expect(scaleFont(14)).not.toBe(atStart);
    expect(fonts.FONT_14).toBe(atStart);
  });
});
