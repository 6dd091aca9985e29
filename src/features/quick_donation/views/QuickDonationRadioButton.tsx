import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { positionIndicatorLabel } from '@/core/helpers/UiHelper';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useSelectionAnimation } from '@/core/views/widgets/useSelectionAnimation';
import { colors } from '@/core/utils/themes/colors';
import { quickDonationKinds, type QuickDonationKind } from '../models/quickDonationKinds';
import { quickDonationTypeProvider } from '../providers/quickDonationTypeProvider';

const selectionMs = 400;
// The brand green a shade darker, so that the white label keeps a contrast of 4.5:1.
const chosenGreen = colors.pine;

// Browsers know no selected state on a button: a chosen one is announced as pressed.
const webPressedState = (isSelected: boolean) => (Platform.OS === 'web' ? { 'aria-pressed': isSelected } : {});

/** One kind of quick donation; the chosen one is filled green. */
export function QuickDonationRadioButton({
  kind,
  position,
}: {
  readonly kind: QuickDonationKind;
  /** 0 to 3, in the row's order. */
  readonly position: number;
}) {
  const { text } = useTheme();
  const read = useReader();
  const isSelected = useWatch(quickDonationTypeProvider) === kind.initiativeType;
  const shown = useSelectionAnimation(isSelected, selectionMs);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kind.label} .. ${positionIndicatorLabel(position, quickDonationKinds.length)}`}
      accessibilityState={{ selected: isSelected }}
      {...webPressedState(isSelected)}
      onPress={() => (read(quickDonationTypeProvider.notifier).state = kind.initiativeType)}
      style={styles.choice}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: shown.interpolate({ inputRange: [0, 1], outputRange: [colors.cloud, chosenGreen] }) },
        ]}
      >
        <AppText style={[text.titleLarge, styles.label, { color: isSelected ? colors.white : colors.darkGrey }]}>
          {kind.label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flex: 1, minHeight: 44 },
  fill: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontWeight: '600', textAlign: 'center' },
});
