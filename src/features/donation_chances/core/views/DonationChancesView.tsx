import { useEffect, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelTabBar } from '@/core/views/widgets/TavelTabBar';
import { CartButton } from '@/features/cart/views';
import { DonationProjectsView } from '@/features/donation_chances/general_projects/views';
import { KelsasView } from '@/features/donation_chances/kelsa/views';
import { QuorelView } from '@/features/donation_chances/quorel/views';
import { DonationEghathatView } from '@/features/donation_chances/rescue/views';
import { DonationStoreView } from '@/features/donation_chances/store/views';
import { openDonationChancesPage } from '../providers/openDonationChancesPage';
import { DonationChancesTab, donationChancesTabLabels } from '../models/DonationChancesTab';
import { selectDonationChancesTab } from '../providers/selectDonationChancesTab';
import { AppChanceCardActions } from './AppChanceCardActions';

/** The view of each tab, in the tabs' order. */
const tabViews: Readonly<Record<DonationChancesTab, ComponentType>> = {
  [DonationChancesTab.projects]: DonationProjectsView,
  [DonationChancesTab.quorel]: QuorelView,
  [DonationChancesTab.kelsa]: KelsasView,
  [DonationChancesTab.store]: DonationStoreView,
  [DonationChancesTab.rescue]: DonationEghathatView,
};

const tabs = Object.keys(tabViews).map(Number) as DonationChancesTab[];
const labels = tabs.map((tab) => donationChancesTabLabels[tab]);
/** The tab row's height, the marker that hangs under its selected tab included. */
const tabBarHeight = 48;

/**
 * The donation-opportunities page of the home shell: the green bar with the case-kind tabs and the
 * list of the selected kind. Every visit asks the lists to start over.
 */
export function DonationChancesView() {
  const read = useReader();
  const screen = useScreenSize();
  const selected = useWatch(tabBarIndexProvider) as DonationChancesTab;
  const TabView = tabViews[selected] ?? DonationProjectsView;
  // The toolbar is 56 plus 4 % of the screen height tall; the tabs stand under all of it.
  const toolbarExtra = SugarExt.heightR(screen, 0.04);

  useEffect(() => openDonationChancesPage(read), [read]);

  return (
    <AppChanceCardActions>
      <View style={styles.page}>
        <TavelGreenAppBar
          title="فرص التبرع"
          isCentered
          height={56 + toolbarExtra + tabBarHeight}
          actions={<CartButton />}
          tabBar={
            <View style={{ paddingTop: toolbarExtra }} accessibilityRole="tablist">
              <TavelTabBar
                labels={labels}
                selectedIndex={selected}
                onTap={(index) => {
                  Keyboard.dismiss();
                  selectDonationChancesTab(read, index);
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
