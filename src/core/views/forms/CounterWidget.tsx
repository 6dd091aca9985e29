import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import PlusIcon from '@assets/icons/plus_icon.svg';
import NegativeIcon from '@assets/icons/negative_icon.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { TavelText } from '../widgets/TavelText';

const inactiveGrey = colors.lightSlate;
const zeroTint = colors.slate;

export interface CounterWidgetProps {
  /** Without it the plus step is off. */
  readonly onIncrement?: () => void;
  /** Without it the minus step is off. */
  readonly onDecrement?: () => void;
  readonly count: number;
  /** Shown in place of the number (nested texts). */
  readonly countSpans?: ReactNode;
  /** Greys the whole stepper; the steps still run. */
  readonly isDisabled?: boolean;
  /** The minus button's fill while it is off. */
  readonly inactiveColor?: CssColor;
  /** What screen readers read for the number; "الإجمالي " and the count by default. */
  readonly countLabel?: string;
}

/**
 * A pill-shaped plus/minus stepper around a count. Callers switch a step off by giving no callback;
 * the minus step is also off below 1, for a tap as for a screen reader.
 */
export function CounterWidget({
  onIncrement,
  onDecrement,
  count,
  countSpans,
  isDisabled = false,
  inactiveColor = inactiveGrey,
  countLabel,
}: CounterWidgetProps) {
  const theme = useTheme();
  const canDecrement = onDecrement !== undefined && count >= 1;
  const label = countLabel ?? `الإجمالي ${count}`;
  return (
    <View style={[styles.pill, isDisabled ? styles.disabledPill : styles.activePill]}>
      <StepButton
        label="زيادة العدد"
        onPress={onIncrement}
        fill={onIncrement && !isDisabled ? colors.green : inactiveGrey}
        icon={<PlusIcon width={14} height={14} color={colors.white} />}
      />
      <View style={styles.count} accessible accessibilityLabel={label} accessibilityLiveRegion="polite">
        {countSpans !== undefined ? (
          <AppText numberOfLines={1} adjustsFontSizeToFit style={theme.text.headlineSmall}>
            {countSpans}
          </AppText>
        ) : (
          <TavelText
            text={String(count)}
            textScaleFactor={TextScaleFactor.huge}
            numberOfLines={1}
            adjustsFontSizeToFit
            textAlign="center"
            style={theme.text.headlineSmall}
          />
        )}
      </View>
      <StepButton
        label="إنقاص العدد"
        onPress={canDecrement ? onDecrement : undefined}
        fill={canDecrement && !isDisabled ? colors.green : inactiveColor}
        icon={<NegativeIcon width={14} height={14} color={count === 0 ? zeroTint : colors.white} />}
      />
    </View>
  );
}

interface StepButtonProps {
  readonly label: string;
  readonly onPress: (() => void) | undefined;
  readonly fill: CssColor;
  readonly icon: ReactNode;
}

function StepButton({ label, onPress, fill, icon }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={6}
      style={[styles.circle, { backgroundColor: fill }]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4, borderRadius: 24 },
  activePill: { borderWidth: 1, borderColor: colors.navy },
  disabledPill: { backgroundColor: fade(inactiveGrey, 0.3) },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 32, flexShrink: 1, alignItems: 'center' },
});
