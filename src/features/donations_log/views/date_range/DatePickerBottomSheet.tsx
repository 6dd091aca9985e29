/*
 * Lets the user choose the days that bound the donation log, holding the choice in local state
 * until it goes out through onSelected. Without a screen reader, taps on the inline calendar run
 * through rangeAfterTap and nothing leaves the sheet before confirm. With one, each end opens a
 * second sheet whose pick is merged into the same state and reported at once. Clearing takes
 * another path: it writes undefined straight to the two filter providers and closes, without
 * calling onSelected. Those providers are otherwise only read here, for the button labels.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { donationsLogDateFromFilterProvider } from '@/core/providers/donationsLogDateFromFilterProvider';
import { donationsLogDateToFilterProvider } from '@/core/providers/donationsLogDateToFilterProvider';
import { DateExt } from '@/core/utils/extensions/DateExt';
import { colors } from '@/core/utils/themes/colors';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { SheetButtonPair } from '@/core/views/widgets/filters/SheetButtonPair';
import CalendarIcon from '@assets/icons/calendar.svg';
import { MonthCalendar } from './MonthCalendar';
import { rangeAfterTap, startOfDay, type DayRange } from './monthGrid';
import { confirmLabel, SemanticsTableCalendar } from './SemanticsTableCalendar';

/**
 * An unset filter day becomes an empty string, so the label it is put into ends after its fixed
 * words.
 */
const heldDay = (day: Date | undefined): string => (day ? DateExt.yearMonthDay(day) : '');

/**
 * Either argument may be undefined: confirming after one tap passes a start without an end, and
 * picking only the later end with a screen reader passes an end without a start.
 */
export type OnRangeSelected = (start: Date | undefined, end: Date | undefined) => void;

/**
 * The period of the donation log: a range tapped on the month calendar and confirmed with "تحديد", or,
 * with a screen reader, each end picked on its own sheet and passed on at once. Every opening starts
 * without a range; "كل الأوقات" and "إلغاء" clear the log's days.
 */
export function DatePickerBottomSheet({ onSelected }: { readonly onSelected: OnRangeSelected }) {
  const read = useReader();
  const sheet = useDialog();
  const screen = useScreenSize();
  const theme = useTheme();
  const isScreenReaderActive = useIsScreenReaderActive();
  // The initializer runs once, so the month shown first and the last selectable day stay the same
  // for as long as the sheet is mounted, even across midnight.
  const [createdAt] = useState(() => new Date());
  const [range, setRange] = useState<DayRange>({});
  // These are the days the log is filtered by, not the local range, so the labels can show days
  // while range is still empty.
  const heldFrom = useWatch(donationsLogDateFromFilterProvider);
  const heldTo = useWatch(donationsLogDateToFilterProvider);

  const clearFilterDays = () => {
    read(donationsLogDateFromFilterProvider.notifier).state = undefined;
    read(donationsLogDateToFilterProvider.notifier).state = undefined;
    sheet.close();
  };
  // put builds the next range from the one captured when the button was rendered, replacing one
  // end and keeping the other. The same object goes to the state and to onSelected, because range
  // itself would still hold the old value right after setRange.
  const pickEnd = (title: string, put: (day: Date) => DayRange) => {
    void showAppBottomSheet(read, () => (
      <SemanticsTableCalendar
        title={title}
        onPicked={(day) => {
          const next = put(day);
          setRange(next);
          onSelected(next.start, next.end);
        }}
      />
    ));
  };
  // A start alone is enough to confirm. This flag both enables the button and words its spoken
  // label, so the two stay in step.
  const hasStart = range.start !== undefined;
  const confirm = () => {
    onSelected(range.start, range.end);
    sheet.close();
  };

  // The panel takes at least 70% of the screen's height, for example 560 of 800, and the growing
  // spacer takes up free height above the buttons.
  return (
    <SheetFrame title="فترة التبرع" panelStyle={[styles.panel, { minHeight: screen.height * 0.7 }]}>
      <View style={styles.picker}>
        {isScreenReaderActive ? (
          <SheetButtonPair>
            <RoundedButton
              text={`تاريخ التبرع من ${heldDay(heldFrom)}`}
              {...buttonPresets.outlinedNavy}
              onPressed={() => pickEnd('تاريخ التبرع من', (day) => ({ ...range, start: day }))}
            />
            <RoundedButton
              text={`تاريخ التبرع الى ${heldDay(heldTo)}`}
              {...buttonPresets.outlinedNavy}
              onPressed={() => pickEnd('تاريخ التبرع الى', (day) => ({ ...range, end: day }))}
            />
          </SheetButtonPair>
        ) : (
          <MonthCalendar
            focusedDay={createdAt}
            today={startOfDay(createdAt)}
            range={range}
            onDayTap={(day) => setRange(rangeAfterTap(range, day))}
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="كل الأوقات"
        onPress={clearFilterDays}
        style={styles.all}
      >
        <AppText style={[theme.text.headlineSmall, styles.allText]}>كل الأوقات</AppText>
        <View style={styles.allIcon}>
          <CalendarIcon width={16} height={16} color={colors.white} />
        </View>
      </Pressable>
      <View style={styles.spacer} />
      <View style={styles.dotted} />
      <SheetButtonPair isPadded>
        <RoundedButton
          text="تحديد"
          semanticsLabel={confirmLabel(hasStart)}
          {...buttonPresets.filledNavy}
          isOutlined={range.end !== undefined}
          onPressed={hasStart ? confirm : undefined}
        />
        <RoundedButton text="إلغاء" {...buttonPresets.outlinedNavy} onPressed={clearFilterDays} />
      </SheetButtonPair>
    </SheetFrame>
  );
}

/**
 * The icon's radius is half its 24-point side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 24, gap: 12 },
  picker: { paddingHorizontal: 16 },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  allText: { color: colors.navy },
  allIcon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flexGrow: 1 },
  dotted: {
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.silver,
  },
});
