/*
 * Draws the app bar with its tab labels and, below it, the view of the selected tab. The index is
 * held in a provider outside the screen: a tap writes it there, and the watch redraws the screen
 * with the view at that place in the table. The index is also the body's key, so a switch mounts
 * the new tab afresh.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { completedChancesTabBarIndexProvider } from '@/core/providers/completedChancesTabBarIndexProvider';
import { TabbedGreenAppBar } from '@/core/views/app_bars/TabbedGreenAppBar';
import { AppChanceCardActions } from '@/features/donation_chances/core/views';
import {
  CompletedEghathatView,
  CompletedIskanCasesView,
  CompletedMosqueChancesView,
  CompletedQuorelView,
  GeneralProjectsCompletedView,
} from './completedTabViews';

/**
 * The position of a row is the index kept in the provider, so moving a row changes which tab a
 * given index opens: 2 is the debt-relief tab.
 */
const tabs: readonly (readonly [label: string, View: ComponentType])[] = [
  ['مشاريع', GeneralProjectsCompletedView],
  ['إسكان', CompletedIskanCasesView],
  ['كوريل', CompletedQuorelView],
  ['إغاثة', CompletedEghathatView],
  ['العناية بالمساجد', CompletedMosqueChancesView],
];
const labels = tabs.map(([label]) => label);

/**
 * The cases that have reached their target, in five tabs that change only by the tab bar or by
 * `completedChancesTabBarIndexProvider`, which the screen opens on.
 */
export function CompletedChancesScreen() {
  const read = useReader();
  const selected = useWatch(completedChancesTabBarIndexProvider);
  // An index outside the table, such as 5, shows the first tab.
  const [, TabView] = tabs[selected] ?? tabs[0]!;

  return (
    <AppChanceCardActions>
      <View style={styles.page}>
        <TabbedGreenAppBar
          title="فرص التبرع المكتملة"
          labels={labels}
          selectedIndex={selected}
          onSelect={(index) => {
            read(completedChancesTabBarIndexProvider.notifier).state = index;
            // The search text is held outside the tabs and would otherwise outlast the switch.
            read(caseDonationSearchController).clear();
          }}
        />
        <View style={styles.body}>
          <TabView key={selected} />
        </View>
      </View>
    </AppChanceCardActions>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
