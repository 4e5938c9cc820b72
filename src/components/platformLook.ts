import { deviceInfo } from '../constants';

/** Whether the kit draws the Android variant of its platform-dependent insets and offsets. */
export const ANDROID_LOOK: boolean = deviceInfo.IS_DEVICE_ANDROID;

/** Left shift of a field's text: Android's native field keeps a small inset of its own. */
export const INPUT_TEXT_SHIFT: number = ANDROID_LOOK ? -4 : 0;
