/*
 * Shows the donation total as a short count-up and keeps it fresh by polling. The box watches the
 * dashboard provider and, on a timer, asks its notifier to fetch; the result comes back through
 * that same provider. Each loaded total goes to a child keyed by it, and the child runs the
 * animation and holds the number currently drawn.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState } from '@/core/providers/ViewState';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import QuranicVerse from '@assets/images/statistics/statistics_quranic_verse.svg';
import type { TavelDashboard } from '../models/TavelDashboard';
import { tavelDashboardViewProvider } from '../providers/TavelDashboardViewProvider';

/** How often the shown totals are fetched again. */
export const dashboardRefetchMs = 120_000;
const countUpMs = 2000;

/**
 * The total of all donations, counting up to the latest figure, with the totals fetched again every
 * two minutes while the box is shown; leaving the screen stops both.
 */
export function TotalDonationsCounterBox() {
  const read = useReader();
  const state = useWatch(tavelDashboardViewProvider);
  const { text } = useTheme();

  useEffect(() => {
    // The first tick comes a full interval after mounting, so the first load does not come from
    // this timer.
    const timer = setInterval(
      () => void read(tavelDashboardViewProvider.notifier).fetchDashboard(),
      dashboardRefetchMs,
    );
    return () => clearInterval(timer);
  }, [read]);

  // The key is the total itself: a refetch that changes it mounts a new CountingTotal, which
  // counts again, while an equal total leaves the finished one still. A state other than loaded
  // removes the counter, so the next loaded one counts afresh.
  return (
    <View style={styles.card}>
      <AppText style={[text.titleLarge, styles.thanks]}>شكراً لتافلكم</AppText>
      {state instanceof LoadedViewState && (
        <CountingTotal key={state.data.totalMonetaryAmounts} dashboard={state.data} />
      )}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <QuranicVerse width={280} height={64} />
      </View>
    </View>
  );
}

function CountingTotal({ dashboard }: { readonly dashboard: TavelDashboard }) {
  const total = dashboard.totalMonetaryAmounts;
  const { text, colorScheme } = useTheme();
  // The start is 100 below the total whatever its size: 1000 begins at 900, and 50 at -50.
  const [shown, setShown] = useState(total - 100);

  useEffect(() => {
    const count = new Animated.Value(total - 100);
    const listener = count.addListener(({ value }) => setShown(value));
    // Linear over 2000 ms makes 50 units a second: 900, 950 after one second, then 1000. The
    // animation runs in JS because its steps must reach setShown.
    const run = Animated.timing(count, {
      toValue: total,
      duration: countUpMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Also runs on unmount, so a count cut short sets no more state.
    return () => {
      run.stop();
      count.removeListener(listener);
    };
  }, [total]);

  // The label is built from the final total, not from shown, so it stays the same while the digits
  // run.
  return (
    <View
      style={[styles.counter, { backgroundColor: fade(colors.green, 0.1) }]}
      accessible
      accessibilityLiveRegion="polite"
      aria-live="polite"
      accessibilityLabel={`إجمالي التبرعات${Math.trunc(total)} ريال سعودي`}
    >
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <AppText style={[text.headlineSmall, styles.amount, { color: colorScheme.primaryText }]}>
          {NumberFormattingUtility.withoutDecimal(shown)}
        </AppText>
        <AppText style={[text.bodyLarge, styles.currency, { color: colorScheme.primaryText }]}>{'   ر.س'}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 12,
    overflow: 'hidden',
  },
  thanks: { color: colors.navy, textAlign: 'center', fontWeight: '600' },
  counter: { alignSelf: 'stretch', paddingVertical: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { fontWeight: '700', fontSize: 26, lineHeight: 40 },
  currency: { transform: [{ translateY: 3 }] },
});
