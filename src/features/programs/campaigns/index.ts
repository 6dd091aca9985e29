export { UserCampaign, type UserCampaignFields } from './models/UserCampaign';
export { campaignDetailsVisitorProvider } from './providers/CampaignDetailsVisitorProvider';
