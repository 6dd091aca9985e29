import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { UiHelper } from '@/core/helpers/UiHelper';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { colors } from '@/core/utils/themes/colors';
import type { StatisticsTile } from '@/features/statistics';
import { StatisticsGrid } from '@/features/statistics/views';

export interface ChanceDetailsLayoutProps {
  readonly chance: DonationChance;
  /** The picture and the main card under it. */
  readonly top: ReactNode;
  /** The partner's card. */
  readonly partner: ReactNode;
  readonly tiles: readonly StatisticsTile[];
}

/**
 * A case's details page: its picture and card, its partner, its statistics and the logo, scrolling above
 * the donation actions, which stay while the case still takes any.
 */
export function ChanceDetailsLayout({ chance, top, partner, tiles }: ChanceDetailsLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        // Nothing in the body takes the focus, so the body itself does, for scrolling by keyboard.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View>{top}</View>
        {partner}
        <StatisticsGrid tiles={tiles} />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {chance.donationRemaining !== 0 && (
        <View style={styles.actionBar}>
          <DonationCardActions chance={chance} showAddToCart showShare={false} padded={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16, gap: 16 },
  logoPadding: { paddingVertical: 16 },
  actionBar: {
    backgroundColor: colors.white,
    padding: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
