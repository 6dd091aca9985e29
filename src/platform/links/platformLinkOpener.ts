import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { platformOS } from '../device/platformOS';
import type { LinkOpener } from './LinkOpener';

const viewAction = 'android.intent.action.VIEW';

/** The platform's own link handling. */
export const platformLinkOpener: LinkOpener = {
  os: platformOS,
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  startAndroidViewIntent: async (packageName, data) => {
    if (Platform.OS !== 'android') throw new Error('view intents exist on Android only');
    await startActivityAsync(viewAction, { packageName, data });
  },
};
