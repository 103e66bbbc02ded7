import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright; not awaited by anyone, and a refusal changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
