export { UserCampaign, type UserCampaignFields } from './models/UserCampaign';
