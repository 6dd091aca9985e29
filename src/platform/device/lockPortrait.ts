import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, up and down. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
