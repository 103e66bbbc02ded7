// Phones read the splash gate's fonts and images from the app itself: nothing to ask for early.
export {};
