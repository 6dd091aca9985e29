/*
 * Loads a centre's days and lets the user pick a day and a time. The holder's view state decides
 * between the shimmer, the error with its retry, and the loaded days. The picked day and time live
 * in shared providers as list positions, with their texts beside them; the circles and the time
 * tiles write them through the reservationChoice functions, and the page's booking button reads
 * the texts. The first day is chosen by an effect, so the loaded view has to cope with a render in
 * which no day is chosen yet.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { BloodDonationRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import type { BloodBankSlotsModel } from '@/features/programs/blood_donation/models/BloodBankAppointmentModel';
import { bloodFiltersReset } from '@/features/programs/blood_donation/providers/BloodBanksReset';
import {
  bloodDonationDayIndexProvider,
  bloodDonationTimeValueProvider,
} from '@/features/programs/blood_donation/providers/bloodUiState';
import { bloodBanksAppointmentsProvider } from '@/features/programs/blood_donation/reservation/providers/BloodBankAppointmentsProvider';
import {
  chooseFirstDay,
  chooseTime,
  dayAt,
} from '@/features/programs/blood_donation/reservation/providers/reservationChoice';
import CalendarIcon from '@assets/icons/calendar.svg';
import { BloodDonationDateHorizontalCircleContainer } from './BloodDonationDateHorizontalCircleContainer';
import { BloodDonationDateTimeLoadingShimmerWidget } from './BloodDonationDateTimeLoadingShimmerWidget';
import { BloodReservationTimeContainer, shownTime } from './BloodReservationTimeContainer';
import { DateTimeHeading } from './DateTimeHeading';
import { FourColumnGrid } from './FourColumnGrid';
import { GreyCircleNotice } from './GreyCircleNotice';

/** The reservation page's side margin, which the row of days reaches across. */
const pagePadding = 16;

/** The bank's bookable days as a row of circles and the chosen day's times in a grid of four. */
export function BloodBankAvailableDateTime({ centerId }: { readonly centerId: number }) {
  const read = useReader();
  const holder = bloodBanksAppointmentsProvider(centerId);
  const state = useWatch(holder);
  // Serves both the first load and the error view's retry; the promise is dropped because the
  // outcome arrives through the watched state.
  const refresh = () => void read(holder.notifier).getBloodBanksAppointmentsByCenterId(centerId);

  useAfterFrameEffect(refresh, [centerId]);
  // Once the loaded days are drawn, the first one is chosen: on the first load and after a retry.
  useEffect(() => {
    // Runs again for each new state object, so a reload goes back to day 0. A held time survives
    // if the new first day has the held date: with 2025-06-03 held, a list starting on 2025-06-03
    // keeps it and one starting on 2025-06-04 clears it.
    if (state instanceof LoadedViewState) chooseFirstDay(read, state.data.slots);
  }, [read, state]);

  if (state instanceof LoadingViewState) return <BloodDonationDateTimeLoadingShimmerWidget />;
  if (state instanceof ErrorViewState) {
    return (
      <ErrorViewWidget message="حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة" showRetryText onTap={refresh} />
    );
  }
  // Narrows the type so that state.data can be read below; a state of another kind draws nothing.
  if (!(state instanceof LoadedViewState)) return null;
  return <LoadedDays slots={state.data.slots} />;
}

/**
 * Watches no choice itself: the circles and ChosenDay do, so picking a day or time redraws those
 * and not the whole row.
 */
function LoadedDays({ slots }: { readonly slots: readonly BloodBankSlotsModel[] }) {
  const read = useReader();
  const hasDays = slots.length > 0;
  return (
    <View style={styles.column}>
      <DateTimeHeading hasDays={hasDays} />
      {hasDays && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // From edge to edge of the page, so a circle scrolled aside slides off the screen's side.
          style={styles.dayRow}
          contentContainerStyle={styles.days}
        >
          {slots.map((day, index) => (
            <BloodDonationDateHorizontalCircleContainer key={`${index}-${day.date}`} index={index} date={day.date} />
          ))}
        </ScrollView>
      )}
      <View style={styles.dotted} />
      {hasDays ? (
        <ChosenDay slots={slots} />
      ) : (
        <GreyCircleNotice text="عذرًا، لا يوجد مواعيد متاحة حاليًا.">
          <RoundedButton
            text="العودة لقائمة بنوك الدم"
            {...buttonPresets.filledGreen}
            horizontalPadding={24}
            height={44}
            onPressed={() => {
              // The stack goes back to its root before the bank list is pushed, so going back from
              // the list doesn't land on this page. The filters are reset before the push, so the
              // list opens with them already reset.
              const router = read(autoRouteProvider);
              router.popUntilRoot();
              read(bloodFiltersReset).resetFilters();
              void router.push(BloodDonationRoute({}));
            }}
          />
        </GreyCircleNotice>
      )}
    </View>
  );
}

function ChosenDay({ slots }: { readonly slots: readonly BloodBankSlotsModel[] }) {
  const theme = useTheme();
  const read = useReader();
  const day = dayAt(slots, useWatch(bloodDonationDayIndexProvider));
  // Selection goes by position and not by text, so two slots with the same timeEn would not both
  // appear chosen.
  const timeIndex = useWatch(bloodDonationTimeValueProvider);
  // The held index may be outside the list, -1 included, in the render before the effect above has
  // chosen the first day.
  if (!day) return null;
  const { date } = day;
  // Weekday, day, month and year in that order, joined by single spaces.
  const shownDate = [
    StringExt.arabicDayFormat(date),
    StringExt.onlyDay(date),
    StringExt.arabicMonthFormat(date),
    StringExt.onlyYear(date),
  ].join(' ');
  // The tile shows shownTime's text, but chooseTime stores the raw timeEn, so a change to the
  // display format leaves the held value alone.
  return (
    <View style={styles.column}>
      <View style={styles.dateRow} accessible accessibilityRole="header" accessibilityLabel="حدد وقت التبرع">
        <CalendarIcon width={22} height={22} color={colors.navy} />
        <AppText style={[theme.text.headlineSmall, styles.date]}>{shownDate}</AppText>
      </View>
      {day.timeSlots.length === 0 ? (
        <GreyCircleNotice text="عذرًا، لا يوجد أوقات متاحة خلال هذا اليوم." />
      ) : (
        <FourColumnGrid>
          {day.timeSlots.map((slot, index) => (
            <BloodReservationTimeContainer
              key={`${index}-${slot.timeEn}`}
              label={shownTime(slot.timeEn)}
              isSelected={timeIndex === index}
              onTap={() => chooseTime(read, index, slot.timeEn)}
            />
          ))}
        </FourColumnGrid>
      )}
    </View>
  );
}

/**
 * The row's margin of -16 cancels the page's padding of 16, and the same 16 as content padding
 * puts the first circle back in line with the rest. All of it rests on pagePadding matching the
 * screen's content padding.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  dayRow: { marginHorizontal: -pagePadding },
  days: { gap: 12, paddingVertical: 2, paddingHorizontal: pagePadding },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: colors.grey },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: { color: colors.navy, flexShrink: 1 },
});
