/*
 * Draws the top of an organisation's profile from two sources: the logo comes in as a prop, while
 * the name and figures are taken from the holder's profile. The layout stays the same when there
 * is no profile, with an empty name and zeros in the tiles. Each figure is turned into text here,
 * because the tiles take finished strings.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { colors } from '@/core/utils/themes/colors';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { realText } from '../models/realText';
import type { OrganizationChancesProvider } from '../providers/OrganizationChancesProvider';
import { StatisticsWidget } from './StatisticsWidget';

export interface OrganizationProfileInfoWidgetProps {
  /** Base64 text; empty for the default picture. */
  readonly logo: string;
  /**
   * Nothing here subscribes to the holder, so new figures appear when the parent renders again
   * after a state change.
   */
  readonly holder: OrganizationChancesProvider;
}

/** The profile's header: the name and logo on the brand gradient, then its three figures (0 without a profile). */
export function OrganizationProfileInfoWidget({ logo, holder }: OrganizationProfileInfoWidgetProps) {
  const { text } = useTheme();
  // May be absent, so each use below has its own fallback. A field missing from an existing
  // profile falls back in the same way.
  const profile = holder.organizationProfile;
  // The gradient is the header's first child, so the name and logo are painted over it. The
  // donation total goes through `realText`, while the two counts are turned into plain digits
  // without grouping: 12400 stays "12400". The total has a row of its own and the counts share the
  // next one.
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <LinearGradientFill colors={[colors.green, colors.navy]} direction="horizontal" />
        <AppText accessibilityRole="header" style={[text.titleLarge, styles.name]}>
          {profile?.organizationName ?? ''}
        </AppText>
        <View style={styles.logo}>
          <ImageLoader base64={logo} fit="contain" height={60} assetPath="assets/images/default_donation_image.png" />
        </View>
      </View>
      <StatisticsWidget
        iconPath="assets/icons/number_of_donation.svg"
        title="إجمالي التبرعات"
        value={realText(profile?.totalDonationAmount ?? 0)}
        unit="ر.س"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <StatisticsWidget
            iconPath="assets/icons/number_of_chances.svg"
            title="عدد الفرص"
            value={String(profile?.totalDonationCases ?? 0)}
            unit="فرصة"
          />
        </View>
        <View style={styles.half}>
          <StatisticsWidget
            iconPath="assets/icons/number_of_beneficiaries.svg"
            title="عدد المستفيدين"
            value={String(profile?.totalBeneficieryNumber ?? 0)}
            unit="مستفيد"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The name's flex of 2 against the logo's 1 gives it about two thirds of the header's free width.
 * On a screen 375 wide the column keeps 343 after its padding, so each half of the pair gets (343
 * - 12) / 2 = 165.5.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  name: { flex: 2, color: colors.white, fontWeight: '700', fontSize: 20, lineHeight: 32 },
  logo: { flex: 1, height: 60, borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden', padding: 4 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
