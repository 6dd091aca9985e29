/*
 * Loads one bank's reservation data and gathers the user's choices until a booking can be made.
 * The screen watches the bank's view state and shows loading, an error with a retry, or the form.
 * The form's children write the group, day and time to shared providers; the form reads them back
 * to decide whether the button is enabled. The button opens the survey sheet, and a booking that
 * ends in a loaded state makes the screen fetch again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import type { BloodDonationReservationRouteArgs } from '@/core/utils/routes/BloodDonationReservationRouteArgs';
import { colors, fade } from '@/core/utils/themes/colors';
import { UiHelper } from '@/core/helpers/UiHelper';
import { WhiteCloseAppBar } from '@/core/views/app_bars/WhiteCloseAppBar';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { BloodBankShareModel } from '@/features/programs/blood_donation/models/BloodBankShareModel';
import { bloodFiltersReset } from '@/features/programs/blood_donation/providers/BloodBanksReset';
import {
  bloodDonationchoosenDateProvider,
  bloodDonationchoosenTimeProvider,
  bloodScopeValueProvider,
  bloodTypeChosenProvider,
} from '@/features/programs/blood_donation/providers/bloodUiState';
import type { BloodBankReservationModel } from '@/features/programs/blood_donation/reservation/models/BloodBankReservationModel';
import { bloodBanksReservationsProvider } from '@/features/programs/blood_donation/reservation/providers/BloodBankReservationProvider';
import { bookBloodDonationAppointmentProvider } from '@/features/programs/blood_donation/reservation/providers/BookBloodDonationAppointment';
import { canBookAppointment } from '@/features/programs/blood_donation/reservation/providers/reservationChoice';
import ErrorIcon from '@assets/icons/error_icon.svg';
import { BloodBankAvailableDateTime } from './BloodBankAvailableDateTime';
import { BloodBankReservationCard } from './BloodBankReservationCard';
import { BloodDonationSurveyBottomSheet } from './BloodDonationSurveyBottomSheet';
import { BloodGroupsGrid } from './BloodGroupsGrid';

/**
 * Booking at one bank: the bank, the group, the day and time, then the survey. Every opening starts
 * with nothing chosen, a deep link's included.
 */
export function BloodDonationReservationScreen({ bloodBankId }: BloodDonationReservationRouteArgs) {
  const theme = useTheme();
  const read = useReader();
  // Keyed by bank, so another id watches another bank's state.
  const holder = bloodBanksReservationsProvider(bloodBankId);
  const state = useWatch(holder);
  const refresh = () => void read(holder.notifier).fetchBloodDonationReservation(bloodBankId);

  useAfterFrameEffect(() => {
    // The choices live in shared providers and outlast this screen, so they are cleared before the
    // load; otherwise a group or time picked for another bank could still enable the button.
    read(bloodFiltersReset).resetAppointmentData();
    refresh();
  }, [bloodBankId]);
  // A booking made here changes the user's requests and the bank's times: the form shows them anew.
  useListen(bookBloodDonationAppointmentProvider, (next) => {
    // Loading and error states of the booking leave the form as it is. refresh calls the
    // reservation notifier alone: the days are fetched by BloodBankAvailableDateTime when it
    // mounts, which happens again if a loading state has taken the form off the page.
    if (next instanceof LoadedViewState) refresh();
  });

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <WhiteCloseAppBar title="التبرع بالدم" />
      {state instanceof LoadingViewState && (
        <View style={styles.centre}>
          <LoadingWidget showText />
        </View>
      )}
      {state instanceof ErrorViewState && (
        <View style={styles.centre}>
          <ErrorViewWidget
            message="حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة"
            showRetryText
            onTap={refresh}
          />
        </View>
      )}
      {state instanceof LoadedViewState && <LoadedReservation bloodBankId={bloodBankId} model={state.data} />}
    </View>
  );
}

/**
 * A component of its own, so the choices are watched while the form is shown, and a pick redraws
 * the form without the screen around it.
 */
function LoadedReservation({
  bloodBankId,
  model,
}: BloodDonationReservationRouteArgs & { readonly model: BloodBankReservationModel }) {
  const theme = useTheme();
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Read and not watched, because it is used for values derived from the loaded state. The
  // screen's own watch on the same provider is what redraws this when that state changes.
  const holder = read(bloodBanksReservationsProvider(bloodBankId).notifier);
  // Undefined when there is nothing to warn about, and the bar then leaves the row out. A donation
  // 57 days ago gives a text, one 61 days ago gives none.
  const warning = holder.userBookNewAppointmentMessage;
  // The fields are those canBookAppointment checks. The first day is chosen for the user, so a
  // date is often there early: with date '2025-06-03', a time and groupIndex 2 but no request, the
  // button stays disabled.
  const choice = {
    request: useWatch(bloodTypeChosenProvider),
    date: useWatch(bloodDonationchoosenDateProvider),
    timeEn: useWatch(bloodDonationchoosenTimeProvider),
    groupIndex: useWatch(bloodScopeValueProvider),
  };
  const { bank } = model;

  // Books nothing itself. The sheet gets no props, so the choice isn't handed over here, and the
  // result comes back through the listener in the screen.
  const book = () => {
    // The request is optional in the type, hence the ?., although the button calls this just when
    // a request is held.
    log(`date ${choice.date} time ${choice.timeEn} group ${choice.groupIndex} request ${choice.request?.requestId}`);
    // While a screen reader runs, a tap beside the sheet would close it unseen.
    void showAppBottomSheet(read, () => <BloodDonationSurveyBottomSheet />, { isDismissible: !isScreenReaderActive });
  };

  // The bar is a sibling of the scroll view and not inside it, so the warning and the button stay
  // in view while the form scrolls. The lookup is wrapped in an arrow function so that it is
  // called on the notifier and keeps its this. An undefined onPressed stands for a booking that
  // isn't ready.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <BloodBankReservationCard bank={bank} needs={holder.distinctBloodBankRequests} />
        <View style={styles.section}>
          <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.navy]}>
            احجز موعدك للتبرع بالدم
          </AppText>
          <AppText accessibilityRole="header" style={[theme.text.titleLarge, styles.navy]}>
            حدد فصيلة دمك
          </AppText>
          <BloodGroupsGrid bank={bank} requestOf={(name) => holder.getBloodBankRequestModelByBloodTypeName(name)} />
        </View>
        <BloodBankAvailableDateTime centerId={bank.centerId} />
        <TavelGreyLogoWidget padding={{ paddingVertical: 16 }} />
      </ScrollView>
      <View style={styles.bottomBar}>
        {warning !== undefined && (
          <View style={styles.warning}>
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
              <ErrorIcon width={22} height={22} color={colors.red} />
            </View>
            <AppText style={[theme.text.titleLarge, styles.warningText]}>{warning}</AppText>
          </View>
        )}
        <View style={styles.actions}>
          <View style={styles.bookButton}>
            <RoundedButton
              text="حجز موعد"
              {...buttonPresets.brand}
              height={48}
              onPressed={canBookAppointment(choice) ? book : undefined}
            />
          </View>
          <MirvoShareButton shareModel={new BloodBankShareModel(bloodBankId)} />
        </View>
      </View>
    </>
  );
}

/**
 * The scroll view's flex takes the height the bottom bar leaves. The content padding of 16 must
 * equal pagePadding in BloodBankAvailableDateTime, whose row of days uses it to reach the page's
 * edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  navy: { color: colors.navy },
  bottomBar: { backgroundColor: colors.white, padding: 16, gap: 12, boxShadow: boxShadowCss(UiHelper.shadow()) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: fade(colors.red, 0.1),
  },
  warningText: { color: colors.brickRed, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bookButton: { flex: 1 },
});
