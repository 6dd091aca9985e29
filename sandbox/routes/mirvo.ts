import { sandboxAmbassadors } from '../data/mirvoAmbassadors';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/** The sharing service's leaderboard: a bare list of the ambassadors in rank order. */
export const mirvoRoutes: SandboxRoutes = ({ api }) => {
  api.get('/sharedLink/topInfluncersEndUser', requireBearer, (c) => c.json(sandboxAmbassadors));
};
