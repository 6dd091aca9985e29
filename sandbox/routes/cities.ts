import { saudiRegions } from '../data/saudiRegions';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/** The cities of one region as picker items; a region the sandbox does not know has none. */
export const citiesRoutes: SandboxRoutes = ({ api }) => {
  api.get('/city/list/:regionId', requireBearer, (c) => {
    const region = saudiRegions.find(({ id }) => String(id) === c.req.param('regionId'));
    return c.json((region?.cities ?? []).map(({ id, name }) => ({ selected: false, text: name, value: String(id) })));
  });
};
