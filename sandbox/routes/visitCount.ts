import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';
import { visitCountsOf } from '../visitCounts';

// The initiative types run from 0 to 31.
const initiativeTypeCount = 32;

/** How often a case has been visited: a bare JSON integer. */
export const visitCountRoutes: SandboxRoutes = ({ api }) => {
  api.get('/visit/visit-count/:caseId/:initiativeType', requireBearer, (c) => {
    const type = c.req.param('initiativeType');
    if (!/^\d+$/.test(type) || Number(type) >= initiativeTypeCount) {
      return refusal(c, 400, 'نوع المبادرة غير معروف.');
    }
    return c.json(visitCountsOf(c.var.store).count(Number(type), c.req.param('caseId')));
  });
};
