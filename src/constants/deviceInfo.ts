import { Dimensions, Platform } from 'react-native';

import { frameSize } from './webFrame';

export interface DeviceInfo {
  readonly DEVICE_WIDTH: number;
  readonly DEVICE_HEIGHT: number;
  readonly IS_DEVICE_IOS: boolean;
  readonly IS_DEVICE_ANDROID: boolean;
}

/** Reads the window (the phone frame in a browser) and the platform as they are now. */
export function readDeviceInfo(): DeviceInfo {
  const { width, height } = frameSize(Dimensions.get('window'));
  return Object.freeze({
    DEVICE_WIDTH: width,
    DEVICE_HEIGHT: height,
    IS_DEVICE_IOS: Platform.OS === 'ios',
    IS_DEVICE_ANDROID: Platform.OS === 'android',
  });
}

// Taken once at first load; style sheets built from it must not shift on rotation or resize.
export const deviceInfo: DeviceInfo = readDeviceInfo();
