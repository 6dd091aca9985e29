import { sandboxMetalPrice } from '../data/zakat';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/** The zakat programme: the calculator's metal prices. */
export const zakatRoutes: SandboxRoutes = ({ api }) => {
  api.get('/globalMetal/lastOne', requireBearer, (c) => c.json(sandboxMetalPrice));
};
