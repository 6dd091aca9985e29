/*
 * Draws the dialog shown after a paid gift: a picture, a title and a line of text in one centred
 * column inside the shared rounded container. It takes no props and holds no state; its sizes come
 * from the screen and its text styles from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { dialogImageAspectRatio } from '@/core/views/dialogs/dialogImages';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors } from '@/core/utils/themes/colors';
import GiftSuccess from '@assets/icons/illustrations/gift_success.svg';

/** Thanks the donor once a gift is paid; it only closes. */
export function GiftPaymentSuccessAlert() {
  const theme = useTheme();
  // The picture scales with the screen, and its height is derived from this width to keep the
  // proportions: at a ratio of 1.5, a width of 180 would give a height of 120.
  const imageWidth = SugarExt.widthR(useScreenSize(), 0.45);
  // The picture is decoration, so it is hidden from screen readers, with one property for iOS and
  // the other for Android.
  return (
    <RoundedContainerDialog
      child={
        <View style={styles.column}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <GiftSuccess width={imageWidth} height={imageWidth / dialogImageAspectRatio} />
          </View>
          <AppText style={[theme.text.displaySmall, styles.title]}>شكراً لك !</AppText>
          <AppText style={[theme.text.bodyLarge, styles.text]}>تمت عملية الإهداء بنجاح</AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingBottom: 24 },
  title: { color: colors.green, fontWeight: '600', textAlign: 'center' },
  text: { textAlign: 'center' },
});
