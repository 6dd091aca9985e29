import type { Context } from 'hono';
import { sampleCampaigns } from '../data/userCampaigns';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { visitCountsOf } from '../visitCounts';

const campaignType = 18;
const notFound = 'لم يُعثر على الحملة المطلوبة.';

const findCampaign = (c: Context<SandboxEnv>) => sampleCampaigns.find(({ id }) => String(id) === c.req.param('id'));

/** A campaign's public page and its visits. */
export const userCampaignsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/userCampaign/campaignDetails/:id', requireBearer, (c) => {
    const campaign = findCampaign(c);
    return campaign ? c.json(campaign) : refusal(c, 404, notFound);
  });

  api.get('/userCampaign/:id/Visits', requireBearer, (c) => {
    if (!findCampaign(c)) return refusal(c, 404, notFound);
    visitCountsOf(c.var.store).countVisit(campaignType, c.req.param('id'));
    return c.json({ isSuccess: true });
  });
};
