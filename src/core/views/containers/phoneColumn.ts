import { Platform, type ViewStyle } from 'react-native';

import { phoneColumnWidth } from '../../../platform/device/phoneColumnWidth';

/**
 * The app's own area: the whole screen on a phone; in a browser, a phone-wide column centred in the
 * window, which the root, the dialogs and the sheets keep to.
 */
export const phoneColumn: ViewStyle = Platform.select({
  web: { flex: 1, width: '100%', maxWidth: phoneColumnWidth, alignSelf: 'center' },
  default: { flex: 1 },
});

/** What a browser window shows around the column. */
export const aroundPhoneColumn: ViewStyle = Platform.select({
  web: { flex: 1, backgroundColor: '#D5DDE3' },
  default: { flex: 1 },
});
