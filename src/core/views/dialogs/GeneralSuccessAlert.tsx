/*
 * Shows a picture, a thank-you heading, a note on when the amount is taken and one button, all
 * inside the shared dialog frame. It holds no state: the note follows from the order's type, and
 * the dialog handle serves both to close the alert and to reach the router. The frame's own close
 * button only closes the alert and leaves the page stack as it is.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PeriodicDonationRoute } from '@/core/utils/routes/routes';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { colors, fade } from '@/core/utils/themes/colors';
import PaymentSuccess from '@assets/icons/illustrations/payment_success.svg';
import { InfoMessageWidget } from '../containers/InfoMessageWidget';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { dialogImageAspectRatio } from './dialogImages';
import { RoundedContainerDialog } from './RoundedContainerDialog';
import { useDialog } from './useDialog';

/**
 * One grey for the note's text and icon and, at a tenth of its strength, for its background.
 */
const noteGrey = colors.darkGrey;

export interface GeneralSuccessAlertProps {
  /** The kind of the order just created; decides when the amount is taken. */
  readonly periodicDonationType: PeriodicDonationType;
}

/**
 * Confirms a new periodic donation order once its first payment went through. Its button leaves the
 * creation pages for the user's orders: back to the home page (never below the first page), then on to
 * the orders page.
 */
export function GeneralSuccessAlert({ periodicDonationType }: GeneralSuccessAlertProps) {
  const theme = useTheme();
  const size = useScreenSize();
  const dialog = useDialog();
  // The height is derived from this width, so the picture keeps its proportions: on a screen 400
  // wide it is 180 wide.
  const imageWidth = SugarExt.widthR(size, 0.45);
  // Every type other than daily gets the monthly wording, so a further type would need a branch of
  // its own.
  const note =
    periodicDonationType === PeriodicDonationType.daily
      ? '- سيتم خصم المبلغ تلقائياً بشكل يومي.'
      : '- سيتم خصم المبلغ تلقائياً في أول يوم من كل شهر ميلادي.';

  // The order matters: the alert closes first so it does not stay over the pages being changed,
  // then the creation pages are popped, and only then is the orders page opened. Navigating before
  // popping would have the pop take the orders page away again.
  const showOrders = () => {
    dialog.close();
    const router = dialog.read(autoRouteProvider);
    router.popUntilRouteWithName('HomeRoute');
    void router.navigate(PeriodicDonationRoute);
  };

  // The picture is hidden from screen readers with two props because iOS and Android each heed
  // their own; the heading already says what it shows.
  return (
    <RoundedContainerDialog
      child={
        <View style={styles.column}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <PaymentSuccess width={imageWidth} height={imageWidth / dialogImageAspectRatio} />
          </View>
          <AppText style={[theme.text.displaySmall, styles.title]}>
            {' شكراً لتافلك !\n تم إنشاء أمر التبرع الدوري بنجاح'}
          </AppText>
          <View style={styles.noteArea}>
            <InfoMessageWidget
              lines={[note]}
              backgroundColor={fade(noteGrey, 0.1)}
              textColor={noteGrey}
              iconTint={noteGrey}
              padding={styles.notePadding}
            />
          </View>
          <View style={styles.button}>
            <RoundedButton
              text="عرض التبرع الدوري"
              {...buttonPresets.filledNavy}
              isCentered
              horizontalPadding={0}
              onPressed={showOrders}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The frame centres its child, so the column stretches itself to the card's full width; without
 * that the note and the button would have no full width to fill.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 12, paddingBottom: 24, alignItems: 'center' },
  title: { color: colors.green, textAlign: 'center', marginBottom: 4 },
  noteArea: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 12 },
  notePadding: { padding: 12 },
  button: { alignSelf: 'stretch', padding: 8 },
});
