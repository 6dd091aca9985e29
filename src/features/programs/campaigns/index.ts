export { UserCampaign, type UserCampaignFields } from './models/UserCampaign';
export { campaignDetailsVisitorProvider } from './providers/CampaignDetailsVisitorProvider';
export { CampaignsRepository } from './repositories/CampaignsRepository';
export { campaignsRepositoryProvider } from './repositories/RemoteCampaignsRepository';
export { isCampaignOwner } from './providers/isCampaignOwner';
