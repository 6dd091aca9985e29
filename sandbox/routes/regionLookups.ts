import { prisonerNationalities } from '../data/prisonerNationalities';
import { saudiRegions } from '../data/saudiRegions';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

const pickerItem = (value: number, text: string) => ({ selected: false, text, value: String(value) });

/** The region, city and nationality lists of the case filters, as bare arrays of picker items. */
export const regionLookupsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/jailDistrict', requireBearer, (c) => c.json(saudiRegions.map(({ id, name }) => pickerItem(id, name))));
  // A region the sandbox does not know has no cities.
  api.get('/city/list/:regionId', requireBearer, (c) => {
    const region = saudiRegions.find(({ id }) => String(id) === c.req.param('regionId'));
    return c.json((region?.cities ?? []).map(({ id, name }) => pickerItem(id, name)));
  });
  api.get('/prisonerNationality', requireBearer, (c) =>
    c.json(prisonerNationalities.map(({ code, name }) => pickerItem(code, name))),
  );
};
