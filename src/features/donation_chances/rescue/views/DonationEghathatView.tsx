/*
 * Lays out the relief tab as a bar above the project list, which reads its appeals from
 * donationRescuesViewProvider. The list's container is measured and its height passed back in as
 * the carousel height.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CaseType } from '@/core/enums/CaseType';
import { CaseButtons } from '@/core/views/widgets/case_buttons/CaseButtons';
import { CardViewChoiceBar } from '@/core/views/widgets/CardViewChoiceBar';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { DonationProjectsListView } from '@/features/donation_chances/general_projects/views';
import { donationRescuesViewProvider } from '../providers/donationRescuesViewProvider';

/** The relief tab: the layout switch over the relief appeals, whose carousel takes the rest of the page. */
export function DonationEghathatView() {
  const isScreenReaderActive = useIsScreenReaderActive();
  // Undefined until the first layout event, so the list renders once without a carousel height and
  // again when it is known.
  const [listHeight, setListHeight] = useState<number>();
  return (
    <View style={styles.column}>
      <View style={styles.bar}>
        {!isScreenReaderActive && <CardViewChoiceBar />}
        <CaseButtons caseType={CaseType.rescue} />
      </View>
      <View style={styles.fill} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
        <DonationProjectsListView
          handle={donationRescuesViewProvider}
          storageKey="eghathat_donation_list_scroll"
          canShowCarousel
          carouselHeight={listHeight}
        />
      </View>
    </View>
  );
}

/**
 * fill takes its height from the space the bar leaves and not from its content, so feeding the
 * measured height to the carousel does not change the measurement.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  fill: { flex: 1 },
});
