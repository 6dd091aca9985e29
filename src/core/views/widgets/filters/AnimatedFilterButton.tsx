/*
 * Draws a pressable chip for one value of an enumeration filter and writes that value back when
 * pressed. The filter handle holds the only selection state: the chip watches it, derives its look
 * from the comparison, and a press goes through chooseFilter, which also receives the dependent
 * filters to empty.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { debugPrint } from '@/platform/log/log';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { chooseFilter } from '@/core/providers/FilterHandle';
import { filterText } from '@/core/utils/constants/filtersTextValues';
import { useTheme } from '@/core/views/theme/useTheme';
import type { EnumFilterProps } from './EnumFilterProps';
import { AppText } from '../AppText';
import { useFilterChipLook } from './useFilterChipLook';

export interface AnimatedFilterButtonProps<E extends number> extends EnumFilterProps<E> {
  /** None stands for all values. */
  readonly value: E | undefined;
  /** Names the filter in the log line. */
  readonly label: string;
}

/** One chip of a filter: selected while the filter holds its value; a tap chooses it. */
export function AnimatedFilterButton<E extends number>({
  value,
  label,
  codec,
  provider,
  clears,
}: AnimatedFilterButtonProps<E>) {
  const read = useReader();
  const theme = useTheme();
  // An unset filter equals an undefined value, so the chip for all values is the selected one
  // until a member is chosen.
  const isSelected = useWatch(provider) === value;
  const look = useFilterChipLook(isSelected);
  const text = filterText(codec, value);
  // The check is against undefined rather than for truthiness because a member may be the number
  // 0, which must still be logged by its codec text.
  const choose = () => {
    debugPrint(`${label} Filter: ${value === undefined ? 'null' : codec.textOf(value)}`);
    chooseFilter(read, provider, value, { clears });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={choose}
      style={styles.target}
    >
      <Animated.View style={look.frame}>
        <AppText numberOfLines={1} style={[theme.text.bodyMedium, styles.text, { color: look.textColor }]}>
          {text}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flexGrow: 1, minWidth: 44 },
  text: { textAlign: 'center' },
});
