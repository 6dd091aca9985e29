import { stateNotifierProvider } from '@/platform/state/handles';
import { campaignsRepositoryProvider } from '../repositories/RemoteCampaignsRepository';
import { CampaignDetailsLoader } from './CampaignDetailsLoader';

/** A campaign as its owner sees it, with the full figures; the platform answers only the owner. */
export class CampaignDetailsOwnerProvider extends CampaignDetailsLoader {
  fetchCampaignOwnerDetails(campaignId: number): Promise<void> {
    return this.load(campaignId, (id) => this.campaigns.fetchCampaignOwnerDetails(id));
  }
}

/** The owner's campaign page; ends with the page. */
export const campaignDetailsOwnerProvider = stateNotifierProvider(
  (ref) => new CampaignDetailsOwnerProvider(ref.watch(campaignsRepositoryProvider)),
  { isAutoDispose: true, isDisposingReplaced: true, name: 'campaignDetailsOwnerProvider' },
);
