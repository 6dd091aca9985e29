import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { FixedAmountType } from '@/core/enums/FixedAmountType';
import { amountTextEditingController } from '@/core/providers/amountTextEditingController';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { amountText, amountUnit, riyalLabel } from './amountRules';
import type { FormKey } from './FormKey';

// The darker green keeps the white amount readable (at least 4.5:1).

export interface FixedDonationButtonProps {
  /** In riyals. */
  readonly amount: number;
  readonly amountType: FixedAmountType;
  /** The form validated after a tap. */
  readonly formKey: FormKey;
  /** 1 to 3: the tile's place in the row, read out to screen readers. */
  readonly position: number;
}

/** A preset amount tile; it is selected while the form's chosen amount is exactly its own. */
export function FixedDonationButton({ amount, amountType, formKey, position }: FixedDonationButtonProps) {
  const read = useReader();
  const theme = useTheme();
  const screen = useScreenSize();
  const isSelected = useWatch(fixedAmountProvider(amountType)) === amount;
  const ink = isSelected ? colors.white : colors.navy;

  const choose = () => {
    Keyboard.dismiss();
    read(amountTextEditingController(amountType)).text = amountText(amount);
    formKey.currentState?.validate();
    const chosen = read(fixedAmountProvider(amountType).notifier);
    if (chosen.state !== amount) chosen.state = amount;
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${amount.toFixed(0)} ${riyalLabel} ${position} مِن 3`}
      accessibilityState={{ selected: isSelected }}
      // The browser hears the choice only as a pressed button.
      aria-pressed={isSelected}
      onPress={choose}
      style={[
        styles.tile,
        {
          width: SugarExt.widthR(screen, 1 / 3) - 23,
          backgroundColor: isSelected ? colors.darkGreen : colors.snow,
          borderColor: isSelected ? colors.darkGreen : colors.navy,
        },
      ]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.texts}>
        <AppText style={[theme.text.headlineMedium, styles.amount, { color: ink }]}>{`${amount.toFixed(0)} `}</AppText>
        <AppText style={[theme.text.titleMedium, { color: ink }]}>{amountUnit(amountType)}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', paddingVertical: 6 },
  amount: { fontWeight: '600' },
});
