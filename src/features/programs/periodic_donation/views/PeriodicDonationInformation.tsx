import { StyleSheet, View } from 'react-native';

import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { useTheme } from '@/core/views/theme/useTheme';
import type { PeriodicDonation } from '../models/PeriodicDonation';

export interface PeriodicDonationInformationProps {
  readonly order: PeriodicDonation;
  /** All in the muted grey, as the edit sheet shows it. */
  readonly isMuted: boolean;
}

/** An order's amount, field and card; the colours carry its status. */
export function PeriodicDonationInformation({ order, isMuted }: PeriodicDonationInformationProps) {
  const { colorScheme } = useTheme();
  const isActive = order.status === PeriodicDonationStatus.active;
  // The muted and the inactive values take a grey that keeps its contrast on white.
  const valueColor = !isMuted && isActive ? colorScheme.primaryText : colors.blueGrey;
  const titleColor = isMuted ? colors.blueGrey : colors.darkGrey;
  const cardTitleColor = order.status === PeriodicDonationStatus.cancelled ? colors.darkAmber : titleColor;
  const period = order.periodicDonationPeriod === PeriodicDonationType.daily ? 'يوميًا' : 'شهريًا';
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <TitleDataColumnField
            title="مبلغ التبرع"
            value={`${NumberFormattingUtility.withoutDecimal(Math.trunc(order.amount))} ر.س/${period} `}
            titleColor={titleColor}
            valueColor={valueColor}
          />
        </View>
        <View style={styles.cell}>
          <TitleDataColumnField
            title="مجال التبرع"
            value={order.tavelFieldName}
            titleColor={titleColor}
            valueColor={valueColor}
          />
        </View>
      </View>
      <TitleDataColumnField
        title="البطاقة المخصصة"
        value={order.maskedCardNo ?? ''}
        valueDirection="ltr"
        titleColor={cardTitleColor}
        valueColor={valueColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  // On a narrow card the field goes under the amount rather than cutting either.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 12 },
  cell: { flexGrow: 1 },
});
