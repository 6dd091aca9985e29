/*
 * Shows one appointment, handed over in the route's arguments, as a ticket. The screen only
 * chooses between the ticket and an error message; the ticket part fills the shared ticket design
 * with date, weekday and time, and hands the appointment on to the widget that lists bank and
 * donor. Nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { AppointmentStatusId } from '@/core/enums/AppointmentStatusId';
import type { BloodDonationAppointmentDetailsRouteArgs } from '@/core/utils/routes/BloodDonationAppointmentDetailsRouteArgs';
import { colors, fade } from '@/core/utils/themes/colors';
import { WhiteCloseAppBar } from '@/core/views/app_bars/WhiteCloseAppBar';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { TicketDesignWidget } from '@/core/views/widgets/TicketDesignWidget';
import { userProfileViewProvider } from '@/features/profile';
import { UserBloodDonationAppointment } from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import { appointmentDate, appointmentTime, appointmentWeekday } from './appointmentTexts';
import { BloodDonationTicketDetails } from './BloodDonationTicketDetails';

/** One appointment as a ticket: when, where and who, with the way to the bank. */
export function BloodDonationAppointmentDetailsScreen({ donation }: BloodDonationAppointmentDetailsRouteArgs) {
  // The appointment is told by its class, not by its presence: a plain object with the same fields
  // would get the error view too.
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <WhiteCloseAppBar title="بطاقة الموعد" circleColor={fade(colors.mistGrey, 0.1)} />
      {donation instanceof UserBloodDonationAppointment ? (
        <AppointmentTicket donation={donation} />
      ) : (
        // Opened from its address, the page has no appointment to show.
        <View style={styles.missing}>
          <ErrorViewWidget message="لا توجد بيانات لعرضها" />
        </View>
      )}
    </View>
  );
}

/**
 * Drawn only after the class check above, so it uses the fields without testing them. The thanks
 * message is asked for only while the status is reserved.
 */
function AppointmentTicket({ donation }: { readonly donation: UserBloodDonationAppointment }) {
  // The name is read at each drawing without subscribing, so a later profile change does not
  // redraw the ticket; without a profile the name is an empty text.
  const read = useReader();
  // Date, weekday and time are all made from this one value, so they cannot disagree.
  const { bookingDate } = donation;
  return (
    <View style={styles.body}>
      <TicketDesignWidget
        thanksMessage="تم حجز موعد تبرعك بالدم بنجاح!"
        showThanksMessage={donation.appointmentStatusId === AppointmentStatusId.reserved}
        headerTitle="بطاقة الموعد"
        content={
          <View style={styles.summary}>
            <TitleDataColumnField title="تاريخ الموعد" value={appointmentDate(bookingDate)} valueDirection="rtl" />
            <TitleDataColumnField title="يوم الموعد" value={appointmentWeekday(bookingDate)} valueDirection="rtl" />
            <TitleDataColumnField title="الوقت" value={appointmentTime(bookingDate)} valueDirection="rtl" />
          </View>
        }
        details={<BloodDonationTicketDetails donation={donation} />}
        isExpandable={false}
        userFullName={read(userProfileViewProvider.notifier).user?.fullName ?? ''}
      />
    </View>
  );
}

/**
 * The summary wraps, so fields that do not fit side by side move to a further line; the row gap of
 * 16 counts only then.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16 },
  summary: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 16,
    paddingVertical: 8,
  },
  missing: { flex: 1, justifyContent: 'center', padding: 16 },
});
