import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { UiHelper } from '@/core/helpers/UiHelper';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { colors } from '@/core/utils/themes/colors';

export interface ChanceDetailsLayoutProps {
  readonly chance: DonationChance;
  /** Whether the case still takes donations: the actions show under the page. */
  readonly canDonate: boolean;
  /** The page's cards, top to bottom, above the logo. */
  readonly children: ReactNode;
}

/**
 * A case's details page: its cards and the logo, scrolling above the donation actions while the case still
 * takes any.
 */
export function ChanceDetailsLayout({ chance, canDonate, children }: ChanceDetailsLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        // Nothing in the body takes the focus, so the body itself does, for scrolling by keyboard.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {children}
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {canDonate && (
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
