/*
 * Draws one order line as a bordered box: a coloured strip, a row with ritual, count and kind of
 * animal, and the timeline of states below. The row is announced as a single header with one
 * spoken sentence, while the timeline sits outside it and can be reached on its own. The component
 * keeps no state and passes the line's status list on as it is.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import SheepHeadIcon from '@assets/icons/adahi_sheep_head.svg';
import type { AdahiRequest } from '../models/AdahiRequest';
import { OrderDetailNumbers } from './OrderDetailNumbers';
import { StatusTimeline } from './StatusTimeline';

/** One line of an order: its ritual, count and animal, and where its animals stand. */
export function AdahiSacrificeDetailItem({ request }: { readonly request: AdahiRequest }) {
  const { text, colorScheme } = useTheme();
  // An accessible row hides its children from separate focus, so this sentence has to carry all
  // three values the row shows. Keep the two in step when a column is added or changed.
  const heading =
    `نوع النسك: ${request.ritualName} .. العدد ${request.quantity} ذبيحة .. ` +
    `نوع الذبيحة ${request.productDisplayName}`;
  return (
    <View style={styles.item}>
      <View style={styles.strip} />
      <View accessible accessibilityRole="header" accessibilityLabel={heading} style={styles.row}>
        <View style={styles.ritual}>
          <SheepHeadIcon width={28} height={28} color={colors.green} />
          <AppText numberOfLines={2} style={[text.titleLarge, styles.ritualName, { color: colorScheme.primaryText }]}>
            {request.ritualName}
          </AppText>
        </View>
        <OrderDetailNumbers title="العدد" value={String(request.quantity)} unit="ذبيحة" />
        <OrderDetailNumbers title="نوع الذبيحة" value={request.productDisplayName} />
      </View>
      <View style={styles.statusBox}>
        <StatusTimeline statusList={request.statusList} />
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the square strip to the item's rounded corners. The fixed width of the
 * ritual box makes a long name wrap, up to two lines, instead of squeezing the columns beside it.
 */
const styles = StyleSheet.create({
  item: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.cloud,
  },
  strip: { height: 4, backgroundColor: colors.green },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 8 },
  ritual: {
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: fade(colors.green, 0.08),
    width: 88,
  },
  ritualName: { textAlign: 'center' },
  statusBox: { backgroundColor: colors.snow, marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 8 },
});
