import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { completedChancesTabBarIndexProvider } from '@/core/providers/completedChancesTabBarIndexProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelTabBar } from '@/core/views/widgets/TavelTabBar';
import { AppChanceCardActions } from '@/features/donation_chances/core/views';
import {
  CompletedEghathatView,
  CompletedIskanCasesView,
  CompletedMosqueChancesView,
  CompletedQuorelView,
  GeneralProjectsCompletedView,
} from './completedTabViews';

const tabs: readonly (readonly [label: string, View: ComponentType])[] = [
  ['مشاريع', GeneralProjectsCompletedView],
  ['إسكان', CompletedIskanCasesView],
  ['كوريل', CompletedQuorelView],
  ['إغاثة', CompletedEghathatView],
  ['العناية بالمساجد', CompletedMosqueChancesView],
];
const labels = tabs.map(([label]) => label);

/** The tab row's height, the marker under its selected tab included. */
const tabBarHeight = 48;

/**
 * The cases that have reached their target, in five tabs that change only by the tab bar or by
 * `completedChancesTabBarIndexProvider`, which the screen opens on.
 */
export function CompletedChancesScreen() {
  const read = useReader();
  const screen = useScreenSize();
  const selected = useWatch(completedChancesTabBarIndexProvider);
  const [, TabView] = tabs[selected] ?? tabs[0]!;
  const barHeight = Math.max(SugarExt.heightR(screen, 0.15), 56 + tabBarHeight);

  return (
    <AppChanceCardActions>
      <View style={styles.page}>
        <TavelGreenAppBar
          title="فرص التبرع المكتملة"
          isCentered
          height={barHeight}
          tabBar={
            <View accessibilityRole="tablist">
              <TavelTabBar
                labels={labels}
                selectedIndex={selected}
                onTap={(index) => {
                  Keyboard.dismiss();
                  read(completedChancesTabBarIndexProvider.notifier).state = index;
                  read(caseDonationSearchController).clear();
                }}
              />
            </View>
          }
        />
        <View style={styles.body}>
          <TabView key={selected} />
        </View>
      </View>
    </AppChanceCardActions>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
