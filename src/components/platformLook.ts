import { deviceInfo } from '../constants';

/** Whether the kit draws the Android variant of its platform-dependent insets and offsets. */
export const ANDROID_LOOK: boolean = deviceInfo.IS_DEVICE_ANDROID;
