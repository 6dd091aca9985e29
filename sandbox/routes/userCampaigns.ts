import type { Context } from 'hono';
import { campaignsOf } from '../campaigns';
import { campaignFields, type SandboxCampaign } from '../data/userCampaigns';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { visitCountsOf } from '../visitCounts';
import { sandboxImageUrl } from './sandboxImages';

const campaignType = 18;
const notFound = 'لم يُعثر على الحملة المطلوبة.';

const findCampaign = (c: Context<SandboxEnv>) =>
  campaignsOf(c.var.store).find(({ id }) => String(id) === c.req.param('id'));

/** A campaign as the API sends it, with its field's picture on the sandbox's origin. */
export function campaignReply(c: Context<SandboxEnv>, campaign: SandboxCampaign): SandboxCampaign {
  const field = campaignFields.find(({ id }) => id === campaign.fieldId);
  return { ...campaign, fieldImageURL: field ? sandboxImageUrl(originOf(c), `project-${field.scene}.svg`) : null };
}

/** A campaign's public page and its visits. */
export const userCampaignsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/userCampaign/campaignDetails/:id', requireBearer, (c) => {
    const campaign = findCampaign(c);
    return campaign ? c.json(campaignReply(c, campaign)) : refusal(c, 404, notFound);
  });

  api.get('/userCampaign/:id/Visits', requireBearer, (c) => {
    if (!findCampaign(c)) return refusal(c, 404, notFound);
    visitCountsOf(c.var.store).countVisit(campaignType, c.req.param('id'));
    return c.json({ isSuccess: true });
  });
};
