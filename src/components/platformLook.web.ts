// The browser build stands in for the Android app, so it takes the Android insets and offsets
// (no notch padding, no iOS-sized banner).
export const ANDROID_LOOK = true;

// A browser field draws its text at its very edge, with no inset to take back: shifting it
// would push the text against the box's border.
export const INPUT_TEXT_SHIFT = 0;
