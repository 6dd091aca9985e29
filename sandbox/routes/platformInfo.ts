import { faqEntries } from '../data/faq';
import { majorDonors } from '../data/majorDonors';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/** The frequently asked questions and the major donors by class. */
export const platformInfoRoutes: SandboxRoutes = ({ api }) => {
  api.post('/FAQ/enduser', requireBearer, (c) => c.json(faqEntries));
  api.get('/majorDonors', requireBearer, (c) => c.json(majorDonors));
};
