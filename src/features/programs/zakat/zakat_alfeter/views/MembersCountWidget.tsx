/*
 * Shows the counter with which the payer sets how many persons to pay for. It watches the
 * organisation, the count and the chosen region, and lets zakatAlfeterMembers decide what the two
 * buttons may do. A press writes the new count to the shared provider, which renders this widget
 * and the sheet's total again. While the organisation loads a spinner stands in its place, and a
 * full organisation replaces it with a short text.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import MinusIcon from '@assets/icons/zakat/round_minus.svg';
import PlusIcon from '@assets/icons/zakat/round_plus.svg';
import {
  numberOfBeneficiariesProvider,
  selectedAlfeterRegionIdProvider,
} from '../providers/zakatAlfeterInputProviders';
import { zakatAlfeterMembers } from '../providers/zakatAlfeterMembers';
import { zakatAlfeterOrganizationProvider } from '../providers/ZakatAlfeterOrganizationProvider';

/**
 * Whether the button works depends on onPress alone, so there is no separate disabled flag that
 * could disagree with it.
 */
interface CounterButtonProps {
  readonly icon: VectorIcon;
  readonly label: string;
  readonly color: CssColor;
  /** None: inert. */
  readonly onPress?: () => void;
}

/**
 * The missing handler is passed on twice: disabled stops the press, and accessibilityState tells a
 * screen reader. The icon is renamed to Icon because JSX treats a lowercase tag as a built-in
 * element.
 */
function CounterButton({ icon: Icon, label, color, onPress }: CounterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.button}
    >
      <Icon width={32} height={32} color={color} />
    </Pressable>
  );
}

/** The household members paid for: from 1 up to the organisation's open places. */
export function MembersCountWidget() {
  const theme = useTheme();
  const read = useReader();
  const organization = useWatch(zakatAlfeterOrganizationProvider);
  const count = useWatch(numberOfBeneficiariesProvider);
  // Only the presence of a region matters here; its value is used when the organisation is
  // fetched.
  const isRegionChosen = useWatch(selectedAlfeterRegionIdProvider) !== undefined;
  // Comes before the counter, so the count cannot be changed while the limit for the new region is
  // still unknown.
  if (organization instanceof LoadingViewState) {
    return <ActivityIndicator size={20} color={theme.colorScheme.primary} style={styles.spinner} />;
  }
  const members = zakatAlfeterMembers(organization, count, isRegionChosen);
  // The loaded check matters because openPlaces is 0 in the other states too. Without it a failed
  // request, or no region yet, would read as complete instead of showing the inert counter.
  if (organization instanceof LoadedViewState && members.openPlaces === 0) {
    return <AppText style={[theme.text.bodyLarge, styles.full, { color: colors.dimGrey }]}>اكتملت</AppText>;
  }
  // Stores the value as given, without a range check. The range holds because the handlers exist
  // only while canAdd or canRemove is true: with 5 open places and a count of 5 there is no add
  // handler, and at 1 no remove handler.
  const setCount = (next: number) => (read(numberOfBeneficiariesProvider.notifier).state = next);
  return (
    <View style={styles.row}>
      <CounterButton
        icon={PlusIcon}
        label={`إضافة فرد. عدد الأفراد: ${count}`}
        color={isRegionChosen ? colors.green : colors.shadowGrey}
        onPress={members.canAdd ? () => setCount(count + 1) : undefined}
      />
      <AppText
        accessibilityLabel={String(count)}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[theme.text.headlineMedium, styles.count, { color: theme.colorScheme.secondary }]}
      >
        {count}
      </AppText>
      <CounterButton
        icon={MinusIcon}
        label={`إزالة فرد. عدد الأفراد: ${count}`}
        color={members.canRemove ? colors.green : colors.shadowGrey}
        onPress={members.canRemove ? () => setCount(count - 1) : undefined}
      />
    </View>
  );
}

/**
 * The 44-point buttons give the 32-point icons a larger touch area. The fixed width of the count
 * keeps the buttons in place when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  count: { width: 44, textAlign: 'center', fontWeight: '700' },
  spinner: { width: 20, height: 20, marginHorizontal: 44 },
  full: { fontWeight: '700', paddingHorizontal: 8 },
});
