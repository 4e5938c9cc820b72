// The web build draws no native gestures: nothing to set up.
export {};
