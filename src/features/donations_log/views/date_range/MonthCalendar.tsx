/*
 * Draws a month grid and reports taps, while the marked range stays with the parent and comes back
 * as a prop. The only state kept here is the month on show, which moves through turn and is
 * limited by canTurnMonth. For each render monthWeeks supplies rows of seven cells, and DayCell
 * works out the look and the enabled state of each day from the range and today. The comparisons
 * come from monthGrid and look at calendar days, so times of day play no part.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { arabicMonths } from '@/core/utils/extensions/StringExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import BackChevron from '@assets/icons/back_chevron.svg';
import {
  canTurnMonth,
  isInsideRange,
  isSameDay,
  isSelectableDay,
  monthWeeks,
  shiftMonth,
  type DayRange,
} from './monthGrid';

/**
 * The order has to match the columns of monthWeeks, where Saturday is column 0: its getDay() of 6
 * gives (6 + 1) % 7 = 0 leading blanks.
 */
const weekdays = [
  ['سبت', 'السبت'],
  ['أحد', 'الأحد'],
  ['إثنين', 'الاثنين'],
  ['ثلاثاء', 'الثلاثاء'],
  ['أربعاء', 'الأربعاء'],
  ['خميس', 'الخميس'],
  ['جمعة', 'الجمعة'],
] as const;

/**
 * getMonth() counts from 0, so arabicMonths has to start with January.
 */
const monthTitle = (date: Date): string => `${arabicMonths[date.getMonth()] ?? ''} ${String(date.getFullYear())}`;

/** How screen readers and tests name a day: "3 مارس 2024". */
export const dayLabel = (day: Date): string => `${String(day.getDate())} ${monthTitle(day)}`;

/**
 * The range is controlled by the parent: a tap changes nothing on screen until a new range is
 * passed in.
 */
export interface MonthCalendarProps {
  /** The month shown first. */
  readonly focusedDay: Date;
  /**
   * The last day that can be tapped; it also stops the forward arrow.
   */
  readonly today: Date;
  /** The marked days: both ends of a range, or the start alone (a single picked day). */
  readonly range: DayRange;
  /**
   * Called for selectable days only, since other cells are disabled, and with the local midnight
   * that monthWeeks made for the cell.
   */
  readonly onDayTap: (day: Date) => void;
}

/**
 * One month at a time, Saturday first, from January 2020 to today's month: the range's ends in navy
 * circles, the days between on a grey band, today's number in dark grey. Days outside the span are inert.
 */
export function MonthCalendar({ focusedDay, today, range, onDayTap }: MonthCalendarProps) {
  const theme = useTheme();
  // Kept as the first of a month, so 15 March 2024 becomes 1 March 2024. focusedDay is read on the
  // first render only; changing the prop later does not move the calendar.
  const [shown, setShown] = useState(() => shiftMonth(focusedDay, 0));
  const turn = (months: -1 | 1) => {
    if (canTurnMonth(shown, today, months)) setShown(shiftMonth(shown, months));
  };
  // Each arrow uses the same test as turn. With today at 15 March 2024 and March shown, the next
  // month starts on 1 April, after today, so the forward arrow is disabled. From January 2020 the
  // back arrow is disabled because 31 December 2019 lies before the first selectable day.
  const arrow = (months: -1 | 1, label: string, Icon: typeof ArrowLeft) => {
    const isEnabled = canTurnMonth(shown, today, months);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !isEnabled }}
        disabled={!isEnabled}
        onPress={() => turn(months)}
        style={styles.arrow}
      >
        <Icon width={22} height={22} color={isEnabled ? colors.navy : colors.silver} />
      </Pressable>
    );
  };

  // The number of rows follows the month, five for June 2024 and six for March 2024, so the
  // calendar's height changes as months turn.
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        {/* The previous month lies at the start side, so its arrow points that way in right-to-left. */}
        {arrow(-1, 'الشهر السابق', BackChevron)}
        <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title]}>
          {monthTitle(shown)}
        </AppText>
        {arrow(1, 'الشهر التالي', ArrowLeft)}
      </View>
      <View style={styles.week} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {weekdays.map(([short]) => (
          <AppText key={short} style={[theme.text.titleMedium, styles.weekday]}>
            {short}
          </AppText>
        ))}
      </View>
      {monthWeeks(shown.getFullYear(), shown.getMonth()).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, column) =>
            day === undefined ? (
              <View key={column} style={styles.cell} />
            ) : (
              <DayCell key={column} day={day} today={today} range={range} onTap={onDayTap} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function DayCell({
  day,
  today,
  range,
  onTap,
}: {
  readonly day: Date;
  readonly today: Date;
  readonly range: DayRange;
  readonly onTap: (day: Date) => void;
}) {
  const theme = useTheme();
  const isEnd = isSameDay(day, range.start) || isSameDay(day, range.end);
  // False while the range has no end, so a start alone draws a circle and no band. For 3 to 6
  // March, the 4th and 5th are inside.
  const isInside = isInsideRange(day, range);
  const isEnabled = isSelectableDay(day, today);
  // The order decides overlaps: an end keeps white text on its navy circle even when it is today,
  // and the disabled colour is tested before today's.
  const textColor = isEnd
    ? colors.white
    : !isEnabled
      ? colors.silver
      : isSameDay(day, today)
        ? colors.darkGrey
        : colors.navy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day)}
      accessibilityState={{ disabled: !isEnabled, selected: isEnd || isInside }}
      aria-selected={isEnd || isInside}
      disabled={!isEnabled}
      onPress={() => onTap(day)}
      style={[styles.cell, isInside && styles.band]}
    >
      <View style={[styles.circle, isEnd && styles.end]}>
        <AppText style={[theme.text.titleLarge, { color: textColor }]}>{String(day.getDate())}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Cells and weekday names share flex 1 and minWidth 0, which keeps the seven columns equal and
 * aligned. The band fills the whole cell, so neighbouring days join into one strip.
 */
const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch', gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flex: 1, textAlign: 'center' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, minWidth: 0, textAlign: 'center', color: colors.dimGrey, paddingVertical: 4 },
  cell: { flex: 1, minWidth: 0, height: 40, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors.platinum },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  end: { backgroundColor: colors.navy },
});
