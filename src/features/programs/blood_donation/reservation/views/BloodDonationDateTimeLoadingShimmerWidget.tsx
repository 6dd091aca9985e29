/*
 * Draws grey shapes in the layout of the loaded picker, so the page moves little when the days
 * arrive. It takes no data and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { ShimmerLoadingWidget } from '@/core/views/state_views/ShimmerLoadingWidget';
import { DateTimeHeading } from './DateTimeHeading';
import { FourColumnGrid } from './FourColumnGrid';

/** The picker's stand-in while the days load: the heading, four circles and sixteen time tiles. */
export function BloodDonationDateTimeLoadingShimmerWidget() {
  // The heading is real and stays readable to a screen reader, while the shapes are hidden from it
  // as they carry no meaning. hasDays is set because the number of days isn't known yet.
  return (
    <View style={styles.column}>
      <DateTimeHeading hasDays />
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.column}
      >
        <ShimmerLoadingWidget
          child={
            <View style={styles.circles}>
              {[0, 1, 2, 3].map((key) => (
                <View key={key} style={styles.circle} />
              ))}
            </View>
          }
        />
        <View style={styles.dotted} />
        <ShimmerLoadingWidget
          child={
            <View style={styles.block}>
              <View style={styles.bar} />
              <FourColumnGrid>
                {Array.from({ length: 16 }, (_, key) => (
                  <View key={key} style={styles.tile} />
                ))}
              </FourColumnGrid>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The 76 circles and the gaps of 12 and 16 copy the loaded view's numbers: four circles take 4 ×
 * 76 + 3 × 12 = 340 across. Keep them in step with that view.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  circles: { flexDirection: 'row', gap: 12, backgroundColor: colors.white },
  circle: { width: 76, height: 76, borderRadius: 38, backgroundColor: colors.gainsboro },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted', borderColor: colors.grey },
  block: { gap: 12, backgroundColor: colors.white },
  bar: { height: 20, width: '60%', borderRadius: 6, backgroundColor: colors.gainsboro },
  tile: { height: 44, borderRadius: 8, backgroundColor: colors.gainsboro },
});
