/*
 * Draws the body of the update prompt: a close circle, a picture, the message and two buttons. The
 * close circle and the "later" button both end the dialog through the same function, while the
 * update button hands the store link to the link utility and leaves the dialog open.
 * `useUpgradePrompt` supplies the link and shows the component through `showAppDialog`, which
 * gives it the dialog that `useDialog` closes.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { SemanticIconButton } from '@/core/views/widgets/SemanticIconButton';
import { colors, fade } from '@/core/utils/themes/colors';
import UpdateAppImage from '@assets/images/update_app_image.svg';
import CloseIcon from '@assets/icons/close.svg';

export interface UpgraderWidgetProps {
  /** The app's page in the store. */
  readonly storeUrl: string;
}

/** The invitation to install the newer version the store offers; never forced, nothing is recorded. */
export function UpgraderWidget({ storeUrl }: UpgraderWidgetProps) {
  const dialog = useDialog();
  // The link utility is read when the button is pressed, not while rendering.
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  // The picture scales with the screen, and its width is derived from this height at 4:3, so a
  // height of 90 gives a width of 120.
  const pictureHeight = SugarExt.widthR(screen, 0.25);
  // Passes no result, so the promise of `showAppDialog` resolves to undefined whichever of the two
  // buttons was used.
  const close = () => dialog.close();
  return (
    <RoundedContainerDialog
      showCloseButton={false}
      child={
        <View style={styles.column}>
          <View style={styles.closeCircle}>
            <SemanticIconButton
              label="إغلاق"
              icon={<CloseIcon width={22} height={22} color={colors.dimGrey} />}
              onPress={close}
            />
          </View>
          <View style={styles.centre} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <UpdateAppImage height={pictureHeight} width={(pictureHeight * 4) / 3} />
          </View>
          <AppText style={[theme.text.headlineSmall, styles.message]}>
            حمل التحديث الجديد من تطبيق تافل لتتمتع بتجربة أفضل
          </AppText>
          <RoundedButton text="لاحقاً" {...buttonPresets.outlinedNavy} onPressed={close} />
          <RoundedButton
            text="حدّث الآن"
            onPressed={() => void read(openOtherAppsUtilityProvider).openWebView(storeUrl)}
          />
        </View>
      }
    />
  );
}

/**
 * The close circle is round only while its radius is half its side, 22 for 44, so the three
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12, padding: 16 },
  closeCircle: {
    alignSelf: 'flex-start',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: fade(colors.grey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignSelf: 'center' },
  message: { textAlign: 'center', fontWeight: '600' },
});
