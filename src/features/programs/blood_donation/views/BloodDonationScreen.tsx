import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { BloodDonationRouteArgs } from '@/core/utils/routes/BloodDonationRouteArgs';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { TavelTabBar } from '@/core/views/widgets/TavelTabBar';
import { bloodDonationTabBarIndexProvider } from '../providers/bloodUiState';
import { BloodDonationAppointmentsScreen } from '../appointments/views/BloodDonationAppointmentsScreen';
import { BloodBanksScreen } from './BloodBanksScreen';

const labels = ['حجز موعد', 'مواعيدي'];
/** The tab row's height, the marker under its selected tab included. */
const tabBarHeight = 48;

/**
 * The programme's two tabs, the banks and the user's appointments. Only the tab bar or the tab value
 * switches them; the index given opens its tab and becomes the value.
 */
export function BloodDonationScreen({ initialIndex }: BloodDonationRouteArgs) {
  const read = useReader();
  const screen = useScreenSize();
  const watched = useWatch(bloodDonationTabBarIndexProvider);
  // The index given shows at once and becomes the tab value after the first frame; the value rules from then on.
  const [isIndexTaken, setIndexTaken] = useState(initialIndex === undefined);
  const selected = isIndexTaken || initialIndex === undefined ? watched : initialIndex;
  const barHeight = Math.max(SugarExt.heightR(screen, 0.15), 56 + tabBarHeight);

  useAfterFrameEffect(() => {
    if (initialIndex === undefined) return;
    read(bloodDonationTabBarIndexProvider.notifier).state = initialIndex;
    setIndexTaken(true);
  }, []);

  return (
    <View style={styles.page}>
      <TavelGreenAppBar
        title="التبرع بالدم"
        isCentered
        height={barHeight}
        tabBar={
          <View accessibilityRole="tablist">
            <TavelTabBar
              labels={labels}
              selectedIndex={selected}
              onTap={(index) => {
                Keyboard.dismiss();
                read(bloodDonationTabBarIndexProvider.notifier).state = index;
              }}
            />
          </View>
        }
      />
      <View style={styles.body}>{selected === 0 ? <BloodBanksScreen /> : <BloodDonationAppointmentsScreen />}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
