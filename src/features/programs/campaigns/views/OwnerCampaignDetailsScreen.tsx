/*
 * Shows one campaign to its owner. The screen watches campaignDetailsOwnerProvider and passes its
 * state to CampaignDetailsPage together with a way to refresh, and the page hands a campaign back
 * to the child function, which draws the owner's content. Nothing is fetched directly by the
 * screen's own body.
 */
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UserCampaignStatus } from '@/core/enums/UserCampaignStatus';
import type { OwnerCampaignDetailsRouteArgs } from '@/core/utils/routes/OwnerCampaignDetailsRouteArgs';
import { colors, fade } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import AlertIcon from '@assets/icons/campains/alert_icon.svg';
import type { UserCampaign } from '../models/UserCampaign';
import { campaignDetailsOwnerProvider } from '../providers/CampaignDetailsOwnerProvider';
import { CampaignDescription } from './CampaignDescription';
import { CampaignDetailsPage } from './CampaignDetailsPage';
import { CampaignOWnerStatsWidget } from './CampaignOWnerStatsWidget';
import { CampainDetailsHeaderWidget } from './CampainDetailsHeaderWidget';

/** A campaign as its owner follows it: why it was refused, the full figures and the featured wish. */
export function OwnerCampaignDetailsScreen({ campaignId }: OwnerCampaignDetailsRouteArgs) {
  const read = useReader();
  const state = useWatch(campaignDetailsOwnerProvider);
  // The refresh needs a numeric id, so the route's campaignId goes through Number, which turns
  // '125' into 125, while the page gets it unchanged. The child is a function because no campaign
  // exists to draw until the page supplies one.
  return (
    <CampaignDetailsPage
      campaignId={campaignId}
      state={state}
      isOwner
      onRefresh={() => void read(campaignDetailsOwnerProvider.notifier).fetchCampaignOwnerDetails(Number(campaignId))}
    >
      {(campaign) => <OwnerContent campaign={campaign} />}
    </CampaignDetailsPage>
  );
}

/**
 * The refusal notice depends on the status alone: a rejected campaign without a rejectionReason
 * still shows it, with a fixed text saying that no reason was given.
 */
function OwnerContent({ campaign }: { readonly campaign: UserCampaign }) {
  return (
    <>
      {campaign.statusId === UserCampaignStatus.rejected && (
        <InfoMessageWidget
          lines={[`تم رفض هذة الحملة (${campaign.rejectionReason ?? 'لم يُذكر السبب'})`]}
          iconAsset={AlertIcon}
          iconTint={colors.amberAccent}
          backgroundColor={fade(colors.amberAccent, 0.1)}
          textColor={colors.darkAmber}
        />
      )}
      <CampainDetailsHeaderWidget campaign={campaign} isOwner />
      <CampaignDescription campaign={campaign} />
      <CampaignOWnerStatsWidget campaign={campaign} />
    </>
  );
}
