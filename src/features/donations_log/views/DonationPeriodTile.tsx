/*
 * Shows the period held for the donations log and lets the user change it. The two date providers
 * are the only place the period lives: the row watches both, the sheet's callback writes both, and
 * the write redraws the row. Nothing is fetched here.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { donationsLogDateFromFilterProvider } from '@/core/providers/donationsLogDateFromFilterProvider';
import { donationsLogDateToFilterProvider } from '@/core/providers/donationsLogDateToFilterProvider';
import { DateExt } from '@/core/utils/extensions/DateExt';
import { colors } from '@/core/utils/themes/colors';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { FilterGroupHeader } from '@/core/views/widgets/filters/FilterGroupHeader';
import RangeArrow from '@assets/icons/arrow_icon.svg';
import { DatePickerBottomSheet } from './date_range/DatePickerBottomSheet';

/** What a screen reader hears of the row: "فترة التبرع، الفترة المحددة 03/03/2024  إلى 10/03/2024  ". */
export function periodSemanticsLabel(from: Date | undefined, to: Date | undefined): string {
  // Each end is worded by itself, so an end of 3 March without a start is still spoken, after
  // "الكل". The drawn row differs: it shows dates only when both ends are held.
  const first = from ? DateExt.dayMonthYear(from) : 'الكل';
  const last = to ? `إلى ${DateExt.dayMonthYear(to)} ` : '';
  return `فترة التبرع، الفترة المحددة ${first} ${last}`;
}

/** The log filter's period: the held days, and the range sheet on a tap; one day alone ends the range too. */
export function DonationPeriodTile() {
  const read = useReader();
  const theme = useTheme();
  const from = useWatch(donationsLogDateFromFilterProvider);
  const to = useWatch(donationsLogDateToFilterProvider);
  // The picked days come through onSelected, not through the sheet's promise, which is therefore
  // dropped. The callback may run several times while the sheet stays open.
  const open = () =>
    void showAppBottomSheet(read, () => (
      <DatePickerBottomSheet
        onSelected={(start, end) => {
          read(donationsLogDateFromFilterProvider.notifier).state = start;
          // A start of 5 March without an end is held as 5 to 5. A given end is kept even if it
          // lies before the start, and when both are undefined the period is cleared.
          read(donationsLogDateToFilterProvider.notifier).state = end ?? start;
        }}
      />
    ));
  const muted = [theme.text.bodyMedium, styles.muted];
  return (
    <FilterGroupHeader
      title="فترة التبرع"
      choice={
        from && to ? (
          <View style={styles.days}>
            <AppText style={muted}>{DateExt.dayMonthYear(from)}</AppText>
            <RangeArrow width={16} height={16} color={colors.dimGrey} />
            <AppText style={muted}>{DateExt.dayMonthYear(to)}</AppText>
          </View>
        ) : (
          'الكل'
        )
      }
      semanticsLabel={periodSemanticsLabel(from, to)}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  muted: { color: colors.dimGrey },
});
