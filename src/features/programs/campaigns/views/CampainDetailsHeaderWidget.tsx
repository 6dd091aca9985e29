/*
 * Stacks the parts at the top of a campaign's page, each of which gets the campaign, or just its
 * status or id. The header works out whether the campaign is active and passes that flag to the
 * controls below. It also decides which parts appear at all: the target note depends on the
 * amounts, the preview and the featured toggle on who is looking.
 */
import { StyleSheet, View } from 'react-native';

import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import { colors } from '@/core/utils/themes/colors';
import { HorizentalHeader } from '@/core/views/app_bars/HorizentalHeader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { UserCampaign } from '../models/UserCampaign';
import { CampainDetailsShareButton } from './CampainDetailsShareButton';
import { CampainVistorPreviewWidget } from './CampainVistorPreviewWidget';
import { CampaignFeaturedToggle } from './CampaignFeaturedToggle';
import { CampaignStatusMessageWidget } from './CampaignStatusMessageWidget';
import { CampaignStatusWidget } from './CampaignStatusWidget';
import { CampianStats } from './CampianStats';

export interface CampainDetailsHeaderWidgetProps {
  /**
   * Passed on as it stands to the children; this component keeps no copy and loads nothing.
   */
  readonly campaign: UserCampaign;
  /** The owner's page adds the preview link and the featured toggle. */
  readonly isOwner: boolean;
}

/** The top of a campaign's page: its state, name, field, amounts and sharing. */
export function CampainDetailsHeaderWidget({ campaign, isOwner }: CampainDetailsHeaderWidgetProps) {
  const { text, colorScheme } = useTheme();
  // One flag drives the header's colour and the sharing, preview and toggle controls, so they
  // cannot disagree. With status 2 the header is grey and those controls are inert, though they
  // still show.
  const isActive = campaign.statusId === UserCampaignStatus.active;
  // The note appears from equality upwards, and CampaignStatusMessageWidget then tells equal from
  // exceeded. With a target of 5000, 4999 shows nothing, 5000 the "reached" text and 5200 the
  // "exceeded" one. Loosening this condition would show "reached" too early, as the note does not
  // check the lower bound itself.
  return (
    <View style={styles.panel}>
      <HorizentalHeader color={isActive ? colors.green : colors.lightSlate} />
      <View style={styles.content}>
        <CampaignStatusWidget status={campaign.statusId} />
        <AppText
          accessibilityRole="header"
          numberOfLines={2}
          style={[text.headlineMedium, styles.name, { color: colorScheme.secondary }]}
        >
          {campaign.name}
        </AppText>
        <AppText numberOfLines={2} style={[text.titleLarge, styles.centred, { color: colors.granite }]}>
          {`منصة تافل ستخصص تبرعات هذه الحملة لمجال ${campaign.fieldName}`}
        </AppText>
        {campaign.collectedAmount >= campaign.totalDonationAmount && (
          <CampaignStatusMessageWidget campaign={campaign} />
        )}
        <CampianStats campaign={campaign} />
        <CampainDetailsShareButton isActive={isActive} campaign={campaign} />
        {isOwner && (
          <>
            <CampainVistorPreviewWidget isActive={isActive} campaignId={campaign.id} />
            <CampaignFeaturedToggle campaign={campaign} isActive={isActive} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  name: { textAlign: 'center', fontWeight: '600' },
  centred: { textAlign: 'center' },
});
