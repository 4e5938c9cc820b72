import { Platform } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

/** The phone-sized frame the web build draws in, centred on a dark page. */
export const PHONE_FRAME = { maxWidth: 430, maxHeight: 932 } as const;

export function fitPhoneFrame(window: FrameSize): FrameSize {
  return {
    width: Math.min(window.width, PHONE_FRAME.maxWidth),
    height: Math.min(window.height, PHONE_FRAME.maxHeight),
  };
}

/** The area the app draws in: the phone frame in a browser, the window itself on a device. */
export function frameSize(window: FrameSize): FrameSize {
  return Platform.OS === 'web' ? fitPhoneFrame(window) : { width: window.width, height: window.height };
}
