import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { BloodDonationRouteArgs } from '@/core/utils/routes/BloodDonationRouteArgs';
import { TabbedGreenAppBar } from '@/core/views/app_bars/TabbedGreenAppBar';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { bloodDonationTabBarIndexProvider } from '../providers/bloodUiState';
import { BloodDonationAppointmentsScreen } from '../appointments/views/BloodDonationAppointmentsScreen';
import { BloodBanksScreen } from './BloodBanksScreen';

const labels = ['حجز موعد', 'مواعيدي'];

/**
 * The programme's two tabs, the banks and the user's appointments. Only the tab bar or the tab value
 * switches them; the index given opens its tab and becomes the value.
 */
export function BloodDonationScreen({ initialIndex }: BloodDonationRouteArgs) {
  const read = useReader();
  const watched = useWatch(bloodDonationTabBarIndexProvider);
  // The index given shows at once and becomes the tab value after the first frame; the value rules from then on.
  const [isIndexTaken, setIndexTaken] = useState(initialIndex === undefined);
  const selected = isIndexTaken || initialIndex === undefined ? watched : initialIndex;

  useAfterFrameEffect(() => {
    if (initialIndex === undefined) return;
    read(bloodDonationTabBarIndexProvider.notifier).state = initialIndex;
    setIndexTaken(true);
  }, []);

  return (
    <View style={styles.page}>
      <TabbedGreenAppBar
        title="التبرع بالدم"
        labels={labels}
        selectedIndex={selected}
        onSelect={(index) => {
          read(bloodDonationTabBarIndexProvider.notifier).state = index;
        }}
      />
      <View style={styles.body}>{selected === 0 ? <BloodBanksScreen /> : <BloodDonationAppointmentsScreen />}</View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, body: { flex: 1 } });
