/*
 * Draws one day of the picker's row and makes it the chosen day on a tap. Whether it is chosen is
 * worked out by comparing its own position with the shared day index, so a tap on one circle also
 * turns off the one chosen before.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useSelectionAnimation } from '@/core/views/widgets/useSelectionAnimation';
import { bloodDonationDayIndexProvider } from '@/features/programs/blood_donation/providers/bloodUiState';
import { chooseDay } from '@/features/programs/blood_donation/reservation/providers/reservationChoice';

/**
 * Half of it, 38, is the radius that makes the box a circle. The loading shimmer repeats 76 and 38
 * as plain numbers, so change them together or the row jumps once loaded.
 */
const size = 76;

/** One bookable day as a circle: its weekday over its day and month; green once chosen. */
export function BloodDonationDateHorizontalCircleContainer({
  index,
  date,
}: {
  /**
   * Must be the day's position in the slots list, because ChosenDay looks the day up by the same
   * index.
   */
  readonly index: number;
  readonly date: string;
}) {
  const theme = useTheme();
  const read = useReader();
  const isSelected = useWatch(bloodDonationDayIndexProvider) === index;
  // Used as a value from 0 to 1: at 0 the circle is white with a light grey edge, at 1 both are
  // dark green. The dot below fades with it but keeps its space, so the row's height stays the
  // same.
  const shown = useSelectionAnimation(isSelected, 500);
  const weekday = StringExt.arabicDayFormat(date);
  const dayAndMonth = `${StringExt.onlyDay(date)} ${StringExt.arabicMonthFormat(date)}`;
  // Follows isSelected directly, so the text changes colour at once while the background is still
  // moving.
  const ink = { color: isSelected ? colors.white : colors.navy };
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${weekday} ${dayAndMonth}`}
        accessibilityState={{ selected: isSelected }}
        aria-pressed={isSelected}
        onPress={() => chooseDay(read, index, date)}
      >
        <Animated.View
          style={[
            styles.circle,
            {
              backgroundColor: shown.interpolate({ inputRange: [0, 1], outputRange: [colors.white, colors.darkGreen] }),
              borderColor: shown.interpolate({ inputRange: [0, 1], outputRange: [colors.lightGrey, colors.darkGreen] }),
            },
          ]}
        >
          <AppText numberOfLines={1} style={[theme.text.labelSmall, ink]}>
            {weekday}
          </AppText>
          <AppText numberOfLines={1} style={[theme.text.titleLarge, styles.day, ink]}>
            {dayAndMonth}
          </AppText>
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.dot, { opacity: shown }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontWeight: '600' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.green },
});
