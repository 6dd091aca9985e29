/*
 * Draws the partner's logo beside a labelled name, then whatever cells the host passes as
 * children. The border, background, padding and gap come from detailsCardStyles, which
 * DetailsMainCard uses too, so a change there shows on both cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { Organization } from '@/core/features/lookups/models/Organization';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { DashedDivider } from '@/core/views/containers/DashedDivider';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { colors } from '@/core/utils/themes/colors';
import { DonationInfo } from './DonationInfo';

export interface DetailsPartnerCardProps {
  /**
   * When undefined, neither a URL nor base64 data reaches the image loader, which is left with the
   * bundled default picture.
   */
  readonly organization: Organization | undefined;
  /**
   * Separate from the organisation, so the name is shown even without one. DonationInfo renders it
   * and adds a break opportunity before any comma in it.
   */
  readonly partnerName: string;
  /** The case's own cells under the partner. */
  readonly children: ReactNode;
}

/** A details screen's partner card: the organisation's logo and name, then the case's cells. */
export function DetailsPartnerCard({ organization, partnerName, children }: DetailsPartnerCardProps) {
  // The size only decides on the dashed divider; the children follow in either case.
  const screen = useScreenSize();
  return (
    <View style={[detailsCardStyles.card, styles.partnerCard]}>
      <View style={styles.partnerRow}>
        <View style={styles.logo}>
          <ImageLoader
            url={organization?.organizationLogo}
            base64={organization?.logo}
            width={56}
            height={56}
            fit="contain"
            assetPath="assets/images/default_organization_image.png"
          />
        </View>
        <DonationInfo label="الشريك المنفذ" value={partnerName} />
      </View>
      {SugarExt.isLargeMobile(screen) && <DashedDivider dashHeight={1} />}
      {children}
    </View>
  );
}

/** The white bordered cards of the details screens. */
export const detailsCardStyles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.platinum, backgroundColor: colors.white, padding: 16, gap: 12 },
});

/**
 * The logo box has the image's own 56 by 56 size and clips it, which is what rounds the logo's
 * corners.
 */
const styles = StyleSheet.create({
  partnerCard: { ...UiHelper.allRoundedEdges(), marginHorizontal: 16 },
  partnerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
