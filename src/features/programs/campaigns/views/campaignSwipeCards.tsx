/*
 * Maps the user campaign type to a function that draws a campaign card, or nothing when the chance
 * is not a UserCampaign instance.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import type { SwipeCardTable } from '@/core/utils/routes/ScreenTable';
import { UserCampaign } from '../models/UserCampaign';
import { CampaignSwipeCard } from './CampaignSwipeCard';

/** The carousel's card of the campaigns. */
export const campaignSwipeCards: SwipeCardTable = {
  [InitiativeType.userCampaign]: ({ chance }) =>
    chance instanceof UserCampaign ? <CampaignSwipeCard campaign={chance} /> : null,
};
