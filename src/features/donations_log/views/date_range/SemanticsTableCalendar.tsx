/*
 * Offers a single day on a sheet of its own, reusing MonthCalendar with a range that has only a
 * start. A tap just replaces the local pick; the caller hears of it when the confirm button calls
 * onPicked and then closes the sheet. Cancelling closes without calling onPicked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { SheetButtonPair } from '@/core/views/widgets/filters/SheetButtonPair';
import { MonthCalendar } from './MonthCalendar';
import { startOfDay } from './monthGrid';

/** "تحديد " and, until a day is chosen, "غير متاح". */
export const confirmLabel = (hasDay: boolean): string => `تحديد ${hasDay ? '' : 'غير متاح'}`;

export interface SemanticsTableCalendarProps {
  readonly title: string;
  readonly onPicked: (day: Date) => void;
}

/**
 * One day picked on its own sheet, for screen readers; "تحديد" before any tap passes on the moment
 * the sheet was opened.
 */
export function SemanticsTableCalendar({ title, onPicked }: SemanticsTableCalendarProps) {
  const sheet = useDialog();
  const screen = useScreenSize();
  // Fixed when the sheet mounts, and used for the first month, for the last selectable day and as
  // the fallback pick.
  const [initialDay] = useState(() => new Date());
  const [picked, setPicked] = useState<Date>();
  const confirm = () => {
    // The fallback carries a time of day, such as 14:30, while a tapped day is local midnight, so
    // receivers should compare calendar days and not exact moments.
    onPicked(picked ?? initialDay);
    sheet.close();
  };
  // Leaving end unset keeps the calendar from drawing a band, so one circle at most is marked.
  return (
    <SheetFrame title={title} panelStyle={[styles.panel, { minHeight: screen.height * 0.7 }]}>
      <View style={styles.picker}>
        <MonthCalendar
          focusedDay={initialDay}
          today={startOfDay(initialDay)}
          range={{ start: picked }}
          onDayTap={setPicked}
        />
      </View>
      <View style={styles.spacer} />
      <SheetButtonPair isPadded>
        <RoundedButton
          text="تحديد"
          semanticsLabel={confirmLabel(picked !== undefined)}
          {...buttonPresets.filledNavy}
          isOutlined
          onPressed={confirm}
        />
        <RoundedButton text="إلغاء" {...buttonPresets.outlinedNavy} onPressed={() => sheet.close()} />
      </SheetButtonPair>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 24, gap: 12 },
  picker: { paddingHorizontal: 16 },
  spacer: { flexGrow: 1 },
});
