import { type SandboxCampaign, sampleCampaigns } from './data/userCampaigns';
import type { SandboxStore } from './store';

const campaignsByStore = new WeakMap<SandboxStore, SandboxCampaign[]>();

/** The campaigns of one sandbox store: the samples at first, then as users create, confirm and feature them. */
export function campaignsOf(store: SandboxStore): SandboxCampaign[] {
  let campaigns = campaignsByStore.get(store);
  if (!campaigns) {
    campaigns = sampleCampaigns.map((campaign) => ({ ...campaign }));
    campaignsByStore.set(store, campaigns);
  }
  return campaigns;
}
