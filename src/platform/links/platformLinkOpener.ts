import { Linking } from 'react-native';

import { platformOS } from '../device/platformOS';
import { startAndroidViewIntent } from './androidViewIntent';
import type { LinkOpener } from './LinkOpener';
import { openInBrowserTab } from './openInBrowserTab';

/** The platform's own link handling. */
export const platformLinkOpener: LinkOpener = {
  os: platformOS,
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openInBrowserTab,
  startAndroidViewIntent,
};
