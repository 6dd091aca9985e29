/*
 * Lists the signed-in user's appointments and ties the list holder to the cancellation holder. The
 * first page is asked for after the first frame, when a profile arrives, after signing in, on
 * retry and after a successful cancellation, all through one function that does nothing once
 * unmounted or signed out. The list's state picks the view to draw. The cancellation's state is
 * only listened to: loading opens a dialog, and the end closes it and leads to a refresh or an
 * error notification.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { showLoginScreen } from '@/core/helpers/showLoginScreen';
import { showNotification } from '@/core/helpers/showNotification';
import { ErrorViewState, EmptyViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { showLoadingDialog } from '@/core/views/dialogs/showLoadingDialog';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { PagedCardsList } from '@/core/views/widgets/donation_chance/DonationsList';
import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import { userProfileViewProvider } from '@/features/profile';
import type { UserBloodDonationAppointment } from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import { bloodFiltersReset } from '@/features/programs/blood_donation/providers/BloodBanksReset';
import { bloodDonationTabBarIndexProvider } from '@/features/programs/blood_donation/providers/bloodUiState';
import RegisterIcon from '@assets/icons/user_profile/register_icon.svg';
import EmptyAppointmentsIcon from '@assets/icons/blood_donation/empty_blood_donation_appointments.svg';
import { cancelBloodDonationAppointmentProvider } from '../providers/CancelBloodDonationAppointmentProvider';
import { userBloodDonationAppointmentsProvider } from '../providers/UserBloodDonationAppointmentsViewProvider';
import { appointmentHeadings } from './appointmentTexts';
import { BloodDonationAppointmentSwiperCard } from './BloodDonationAppointmentSwiperCard';

/** How long after the sign-in sheet has gone the session is looked at again. */
const afterSignInMs = 100;
/**
 * Serves as the list's key and to find a card's heading, so ids must be unique: of two equal ones,
 * the later heading would win for both.
 */
const keyOf = (appointment: UserBloodDonationAppointment) => String(appointment.appointmentID);

/** The signed-in user's appointments, current ones first under their heading, then the past ones. */
export function BloodDonationAppointmentsScreen() {
  const read = useReader();
  const screen = useScreenSize();
  // Watching also keeps the holder alive, as it is disposed of when nothing listens.
  const state = useWatch(userBloodDonationAppointmentsProvider);
  const isSignedIn = useWatch(authenticationProvider) instanceof Authorized;
  // A ref, so that callbacks arriving late, such as the timer after signing in, see the present
  // value.
  const isMounted = useRef(true);
  // Closes the loading dialog now open, and is undefined when there is none. It has to outlast the
  // drawings between the start and the end of a cancellation.
  const closeLoading = useRef<(() => void) | undefined>(undefined);
  const holder = read(userBloodDonationAppointmentsProvider.notifier);

  // Signed out, nobody is named: the list is not asked for, whatever profile may still be held.
  const onRefresh = () => {
    // The session is read at the call instead of using isSignedIn: the sign-in button's callback
    // was made in a drawing where that was still false, and would never refresh.
    if (!isMounted.current || !(read(authenticationProvider) instanceof Authorized)) return;
    void read(userBloodDonationAppointmentsProvider.notifier).fetchUserBloodDonationsAppointmentsList();
  };
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and block each refresh.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useAfterFrameEffect(onRefresh, []);
  // The list names the user by the profile's number: a profile that arrives later (just signed in) asks again.
  useListen(userProfileViewProvider, (next, previous) => {
    // Only the step into loaded counts: going from one loaded profile to another asks for nothing.
    if (next instanceof LoadedViewState && !(previous instanceof LoadedViewState)) onRefresh();
  });
  useListen(cancelBloodDonationAppointmentProvider, (next) => {
    if (next instanceof LoadingViewState) {
      // Closes a dialog still open before its closing function is overwritten, as nothing could
      // close it afterwards.
      closeLoading.current?.();
      closeLoading.current = showLoadingDialog(read);
      return;
    }
    // Any state other than loading ends the dialog; an initial one does no more than that.
    closeLoading.current?.();
    closeLoading.current = undefined;
    // The cancelled appointment is not altered locally: the list starts again from its first page.
    if (next instanceof LoadedViewState) onRefresh();
    else if (next instanceof ErrorViewState) showNotification('حدث خطأ أثناء إلغاء الموعد', { isError: true });
  });

  // Tested before the list's state, so appointments still held are not shown after signing out.
  // Leaving the sign-in without signing in is harmless, as the refresh checks the session itself.
  if (!isSignedIn) {
    return (
      <View style={styles.centred}>
        <EmptyStateView
          message="لعرض قائمة مواعيدك، قم بتسجيل الدخول"
          iconPath={RegisterIcon}
          buttonText="تسجيل الدخول"
          onPressed={() => void showLoginScreen(read).then(() => setTimeout(onRefresh, afterSignInMs))}
        />
      </View>
    );
  }
  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.centred}>
        <LoadingWidget showText />
      </View>
    );
  }
  if (state instanceof EmptyViewState) {
    return (
      <View style={styles.centred}>
        <EmptyStateView
          message="ليس لديك مواعيد تبرع بالدم حاليًا"
          iconPath={EmptyAppointmentsIcon}
          buttonText="حجز موعد"
          onPressed={() => {
            // The filters are reset before the switch, so the tab at index 0 does not open with
            // the old ones.
            read(bloodFiltersReset).resetFilters();
            read(bloodDonationTabBarIndexProvider.notifier).state = 0;
          }}
        />
      </View>
    );
  }
  if (state instanceof ErrorViewState) {
    return (
      <View style={[styles.error, { height: SugarExt.heightR(screen, 0.4) }]}>
        <ErrorViewWidget
          message="حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة"
          showRetryText
          onTap={onRefresh}
        />
      </View>
    );
  }
  // The initial state, before the first request, draws nothing; past this line the data is known
  // to be there.
  if (!(state instanceof LoadedViewState)) return null;

  const appointments = state.data;
  // One entry for each appointment, worked out from the statuses in list order, so headings[3]
  // belongs to appointments[3]. The map is needed because cardOf gets the appointment without its
  // index.
  const headings = appointmentHeadings(appointments.map(({ appointmentStatusId }) => appointmentStatusId));
  const headingOf = new Map(appointments.map((appointment, index) => [keyOf(appointment), headings[index]]));
  return (
    <PagedCardsList
      items={appointments}
      paginatedProvider={holder}
      storageKey="blood_donation_appointments_list_scroll"
      keyOf={keyOf}
      cardOf={(appointment) => {
        // Without a heading both props are undefined, and the card's space falls back to 0.
        const heading = headingOf.get(keyOf(appointment));
        return (
          <View style={styles.row}>
            <BloodDonationAppointmentSwiperCard
              isCurrent={appointment.appointmentStatusId === AppointmentStatusId.reserved}
              appointment={appointment}
              heading={heading?.text}
              headingSpace={heading?.spaceAbove}
            />
          </View>
        );
      }}
      moreView={<LoadingWidget showText={false} />}
      endView={<TavelGreyLogoWidget padding={styles.logo} />}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', padding: 16 },
  error: { justifyContent: 'center', padding: 16 },
  row: { paddingHorizontal: 16, paddingTop: 8 },
  logo: { paddingVertical: 16 },
});
