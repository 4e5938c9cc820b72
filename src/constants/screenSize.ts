import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { frameSize, type FrameSize } from './webFrame';

// The design was drawn for a 390 x 844 phone.
const DESIGN_WIDTH = 390;
const TALL_ASPECT = 1.9;
const TABLET_SHORT_SIDE = 600;

function frame(): FrameSize {
  return frameSize(Dimensions.get('window'));
}

export function widthPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((frame().width * percent) / 100);
}

export function heightPercent(percent: number): number {
  return PixelRatio.roundToNearestPixel((frame().height * percent) / 100);
}

/**
 * Follows the screen's short side at half strength, so text grows and shrinks with the
 * screen without getting tiny on small phones or huge on tablets.
 */
export function scaleFont(size: number): number {
  const { width, height } = frame();
  const ratio = Math.min(width, height) / DESIGN_WIDTH;
  return PixelRatio.roundToNearestPixel(size * (1 + (ratio - 1) / 2));
}

export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
}

export function bottomSpace(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}

export function hasHomeIndicator(): boolean {
  return bottomSpace() > 0;
}

export type SizeClass = 'homeIndicator' | 'tall' | 'compact' | 'tablet';

/**
 * The device's size class, in the order of sizeClassValue's numbers: a phone with a
 * bottom home-indicator inset, a tall phone without one, a compact (16:9-ish) phone, a tablet.
 */
export function sizeClass(size: FrameSize = frame(), homeIndicator: boolean = hasHomeIndicator()): SizeClass {
  const shortSide = Math.min(size.width, size.height);
  const longSide = Math.max(size.width, size.height);
  if (shortSide >= TABLET_SHORT_SIDE) return 'tablet';
  if (homeIndicator) return 'homeIndicator';
  return shortSide > 0 && longSide / shortSide >= TALL_ASPECT ? 'tall' : 'compact';
}

/** One of four percentages of the window height, picked by the device's size class. */
export function sizeClassValue(homeIndicator: number, tall: number, compact: number, tablet: number): number {
  const byClass: Record<SizeClass, number> = { homeIndicator, tall, compact, tablet };
  return heightPercent(byClass[sizeClass()]);
}
