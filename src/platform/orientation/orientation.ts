import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait up; rejects when the platform refuses. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
