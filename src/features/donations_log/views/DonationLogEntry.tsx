/*
 * Draws one donation as a card that folds open, with the name, day and amount in the header and a
 * node chosen by the caller in the body. It keeps no state of its own and loads nothing: opening
 * the tile is reported through onExpanded, and whatever the caller then loads comes back as a new
 * details node. Name and day are hidden from screen readers, because the tile carries one spoken
 * label that holds them together with the amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomExpansionTile } from '@/core/views/widgets/CustomExpansionTile';
import type { UserDonationLog } from '../models/UserDonationLog';

export interface DonationLogEntryProps {
  readonly entry: UserDonationLog;
  /** What the open tile shows. */
  readonly details: ReactNode;
  /** Called each time the tile opens. */
  readonly onExpanded: () => void;
}

/** One donation of the log: its name, day and amount, folding open on its details. */
export function DonationLogEntry({ entry, details, onExpanded }: DonationLogEntryProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  // A missing title becomes an empty text, so neither the header nor the spoken label reads
  // "undefined".
  const title = entry.title ?? '';
  const day = StringExt.dateFromFormat(entry.creationTime);
  const amount = NumberFormattingUtility.withoutDecimal(entry.donationAmount);
  // Uses the same day and amount that are drawn, so sight and speech cannot drift apart, but says
  // the currency in words where the trailing text abbreviates it. Without a title the label starts
  // with the blank that would have followed it.
  const spoken = `${title} ${day} ${amount} ريال سعودي`;

  return (
    <View style={styles.row}>
      <CustomExpansionTile
        isBordered={false}
        hasShadow
        backgroundColor={colors.mint}
        onExpanded={onExpanded}
        semanticsLabel={spoken}
        title={
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={[theme.text.bodyLarge, styles.title]}>
              {title}
            </AppText>
            <AppText style={[theme.text.labelSmall, styles.day]}>{day}</AppText>
          </View>
        }
        trailing={
          <View style={{ width: SugarExt.widthR(screen, 0.2) }}>
            <AppText style={[theme.text.labelSmall, styles.amount]}>{`${amount} ر.س`}</AppText>
          </View>
        }
      >
        <View style={styles.details}>{details}</View>
      </CustomExpansionTile>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  title: { color: colorScheme.primaryText, fontWeight: '700' },
  day: { color: colors.grey },
  amount: { textAlign: 'right', color: colors.navy, fontWeight: '700' },
  details: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 12,
  },
});
