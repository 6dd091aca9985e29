/*
 * Walks a would-be donor through an introduction and then one yes/no question at a time, ending in
 * a refusal dialog, a booking request or a prompt to sign in. Two pieces of local state, whether
 * the questions have begun and which one is showing, decide what is drawn. The answers are not
 * stored, because the first yes ends the survey and reaching the end therefore means every answer
 * was no. The booking is started through the provider's notifier, while its result comes back by a
 * separate path: the listener on the same provider closes the sheet and opens the outcome dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { Reader } from '@/platform/state/handles';
import { showLoginScreen } from '@/core/helpers/showLoginScreen';
import { signInRequiredMessage } from '@/core/helpers/navigateIfLoggedIn';
import { showNotification } from '@/core/helpers/showNotification';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors, fade } from '@/core/utils/themes/colors';
import type { DialogBuilder } from '@/core/views/dialogs/AppDialogs';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { bookBloodDonationAppointmentProvider } from '@/features/programs/blood_donation/reservation/providers/BookBloodDonationAppointment';
import SurveyIcon from '@assets/icons/blood_donation_survey_icon.svg';
import { donorSurvey } from './donorSurvey';

const intro = 'من خلال إجابتك على أسئلة هذا الاستبيان سيتم تحديد قدرتك على التبرع بالدم من عدمها بالوقت الحالي.';

/** Closes the sheet, then shows a result dialog that a tap beside it does not close. */
async function closeThenShow(sheet: { close(): void }, read: Reader, dialog: DialogBuilder) {
  // The sheet is told to close before the dialog is requested, so the result takes the survey's
  // place instead of opening over it.
  sheet.close();
  await showAppDialog(read, dialog, { isDismissible: false });
}

/**
 * The seven health questions, one at a time. A "نعم" ends the booking with its reason; a "لا" to the
 * last one sends it, and the sheet gives way to the booking's outcome.
 */
export function BloodDonationSurveyBottomSheet() {
  const theme = useTheme();
  const read = useReader();
  const sheet = useDialog();
  // Goes from false to true once and is not set back here, so a fresh mount begins at the
  // introduction again.
  const [isStarted, setStarted] = useState(false);
  // Zero-based position in donorSurvey. It moves forward one step per "لا"; there is no way back
  // to an earlier question.
  const [index, setIndex] = useState(0);
  // Read from the provider, not from local state, so the answer buttons give way to the loading
  // widget for as long as the booking is under way and a second tap cannot send it twice.
  const isSending = useWatch(bookBloodDonationAppointmentProvider) instanceof LoadingViewState;
  // An indexed read may be undefined to the type checker, hence the fallback. In practice index
  // stays in range, since answer stops advancing at the last entry; the list itself must hold at
  // least one question.
  const entry = donorSurvey[index] ?? donorSurvey[0]!;

  // Handles the reply to a booking that answer started. States other than loaded and error,
  // loading among them, leave the sheet open.
  useListen(bookBloodDonationAppointmentProvider, (next) => {
    if (next instanceof LoadedViewState) {
      void closeThenShow(sheet, read, CustomTavelAlertDialog.successBookBloodDonationAppointment());
    } else if (next instanceof ErrorViewState) {
      void closeThenShow(sheet, read, CustomTavelAlertDialog.bankDonationFailure({ title: next.message }));
    }
  });

  // With seven questions, a "لا" at index 5 passes 5 < 6 and moves to 6; at index 6 the test fails
  // and the next condition runs. That condition is itself the call that books: a falsy result
  // means nothing was sent, and a truthy one needs no branch because the listener takes over from
  // there.
  const answer = (isYes: boolean) => {
    if (isYes) {
      // The reason shown is that of the question on screen when the button was tapped, and the
      // booking notifier is not touched.
      void closeThenShow(
        sheet,
        read,
        CustomTavelAlertDialog.bankDonationFailure({
          title: 'عذرًا، أنت غير مؤهل للتبرع بالدم حاليًا',
          noteMessage: entry.validation,
        }),
      );
    } else if (index < donorSurvey.length - 1) {
      setIndex(index + 1);
    } else if (!read(bookBloodDonationAppointmentProvider.notifier).bookBloodDonationAppointment()) {
      // Nobody is signed in to book for: nothing is sent, and the user signs in first.
      sheet.close();
      showNotification(signInRequiredMessage);
      // Not awaited: the survey is already closed and does not resume after signing in.
      void showLoginScreen(read);
    }
  };

  // Also the key of the text element below, so each new question mounts a new element instead of
  // changing the old one.
  const text = isStarted ? entry.question : intro;
  return (
    <SheetFrame panelStyle={styles.panel}>
      {isStarted ? (
        <View
          style={styles.steps}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {donorSurvey.map((_, step) => (
            <View key={step} style={[styles.stepRing, step === index && styles.currentRing]}>
              <View style={[styles.step, step === index && styles.currentStep]}>
                <AppText style={[theme.text.titleLarge, { color: step === index ? colors.white : colors.navy }]}>
                  {String(step + 1)}
                </AppText>
              </View>
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.head}>
          <View
            style={styles.iconCircle}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <SurveyIcon width={40} height={40} color={colors.navy} />
          </View>
          <AppText accessibilityRole="header" style={[theme.text.headlineMedium, styles.title]}>
            استبيان الوضع الصحي للمتبرع
          </AppText>
        </View>
      )}
      <View style={styles.box}>
        <AppText
          key={text}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          style={[theme.text.bodyLarge, styles.question]}
        >
          {text}
        </AppText>
      </View>
      <View style={styles.divider} />
      {!isStarted ? (
        <RoundedButton text="ابدأ الاستبيان" {...buttonPresets.brand} height={48} onPressed={() => setStarted(true)} />
      ) : isSending ? (
        <LoadingWidget showText={false} />
      ) : (
        <View style={styles.answers}>
          <View style={styles.answer}>
            <RoundedButton text="نعم" {...buttonPresets.outlinedNavy} height={48} onPressed={() => answer(true)} />
          </View>
          <View style={styles.answer}>
            <RoundedButton text="لا" {...buttonPresets.brand} height={48} onPressed={() => answer(false)} />
          </View>
        </View>
      )}
    </SheetFrame>
  );
}

/**
 * Every step has a ring of the same width, transparent unless current, so moving on recolours the
 * row without shifting it: 30 for the circle, 4 for padding and 3 for borders make 37 across.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 32, paddingHorizontal: 16, gap: 16 },
  steps: { flexDirection: 'row', justifyContent: 'center', gap: 4, flexWrap: 'wrap' },
  stepRing: { padding: 2, borderRadius: 20, borderWidth: 1.5, borderColor: colors.transparent },
  currentRing: { borderStyle: 'dotted', borderColor: colors.darkGreen },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteSmoke,
  },
  currentStep: { backgroundColor: colors.darkGreen },
  head: { alignItems: 'center', gap: 12 },
  iconCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.navy, textAlign: 'center' },
  box: { borderRadius: 12, padding: 16, backgroundColor: fade(colors.green, 0.08) },
  question: { color: colors.navy, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  answers: { flexDirection: 'row', gap: 12 },
  answer: { flex: 1 },
});
