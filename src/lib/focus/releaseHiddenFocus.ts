/** The phones' readers move their own focus off what a screen hides: nothing to do. */
export function releaseHiddenFocus(): void {}
