/*
 * Renders a card from the field data a campaign carries, and keeps no state of its own. The status
 * is compared once, and that result drives both the background and the overlay, so the two always
 * change together.
 */
import { StyleSheet, View } from 'react-native';

import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { colors, fade } from '@/core/utils/themes/colors';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import CampaignInactive from '@assets/images/campaigns/campaign_inactive.svg';
import type { UserCampaign } from '../models/UserCampaign';

/** The field a campaign collects for, greyed with a mark over it while the campaign is not active. */
export function CampaignDescription({ campaign }: { readonly campaign: UserCampaign }) {
  const { text, colorScheme } = useTheme();
  // Any status other than active counts as inactive here, so drafts and campaigns in review are
  // greyed as well.
  const isActive = campaign.statusId === UserCampaignStatus.active;
  return (
    <View style={[styles.card, { backgroundColor: isActive ? colors.white : fade(colors.silverChalice, 0.2) }]}>
      <View style={styles.picture}>
        <ImageLoader
          url={campaign.fieldImageURL?.trim()}
          assetPath="assets/images/default_donation_image.png"
          width={72}
          height={72}
          fit="cover"
        />
      </View>
      <View style={styles.texts}>
        <AppText style={[text.headlineSmall, { color: colorScheme.secondary }]}>{campaign.fieldName}</AppText>
        <AppText style={[text.titleLarge, { color: colors.granite }]}>{campaign.fieldDescription ?? ''}</AppText>
      </View>
      {!isActive && (
        <View style={styles.cover} accessible accessibilityRole="image" accessibilityLabel="الحالة غير نشطة">
          <CampaignInactive width={72} height={72} />
        </View>
      )}
    </View>
  );
}

/**
 * `cover` is taken out of the row and stretched to all four edges of the card. Being the last
 * child, it is painted over the picture and the texts. `picture` needs `overflow: 'hidden'` for
 * its rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  picture: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
