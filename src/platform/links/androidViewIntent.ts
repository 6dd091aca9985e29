import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

const viewAction = 'android.intent.action.VIEW';

/** Asks Android to show `data` in the app of `packageName`. */
export async function startAndroidViewIntent(packageName: string, data: string): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('view intents exist on Android only');
  await startActivityAsync(viewAction, { packageName, data });
}
