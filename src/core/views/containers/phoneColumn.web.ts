import { phoneColumnWidth } from '@/platform/device/phoneColumnWidth';
import { colors } from '@/core/utils/themes/colors';

/** The area the root, the dialogs and the sheets keep to: a phone-wide column centred in the window. */
export const phoneColumn = { flex: 1, width: '100%', maxWidth: phoneColumnWidth, alignSelf: 'center' } as const;

/** What a browser window shows around the column. */
export const aroundPhoneColumn = { flex: 1, backgroundColor: colors.haze };
