import type { SandboxRoutes } from '../SandboxEnv';
import { regionLookupsRoutes } from './regionLookups';
import { bloodDonationRoutes } from './bloodDonation';
import { completedChancesRoutes } from './completedChances';
import { dashboardRoutes } from './dashboard';
import { debtReliefRoutes } from './debtRelief';
import { donationProjectsRoutes } from './donationProjects';
import { donationsLogRoutes } from './donationsLog';
import { donationTransactionDonorsRoutes } from './donationTransactionDonors';
import { giftsRoutes } from './gifts';
import { housingRoutes } from './housing';
import { invoiceRoutes } from './invoice';
import { kelsaCasesRoutes } from './kelsaCases';
import { mainSliderRoutes } from './mainSlider';
import { mirvoRoutes } from './mirvo';
import { mosquesRoutes } from './mosques';
import { orphanagesRoutes } from './orphanages';
import { paymentRoutes } from './payment';
import { periodicDonationRoutes } from './periodicDonation';
import { platformInfoRoutes } from './platformInfo';
import { sandboxImagesRoutes } from './sandboxImages';
import { serverHashRoutes } from './serverHash';
import { sharedLinksRoutes } from './sharedLinks';
import { statisticsRoutes } from './statistics';
import { storeItemsRoutes } from './storeItems';
import { storeLookupsRoutes } from './storeLookups';
import { tokenRoutes } from './token';
import { userRoutes } from './user';
import { accountDeletionRoutes } from './accountDeletion';
import { adahiRoutes } from './adahi';
import { userCampaignsRoutes } from './userCampaigns';
import { visitCountRoutes } from './visitCount';
import { zakatRoutes } from './zakat';
import { adahiOrdersRoutes } from './adahiOrders';

// Every route file of the sandbox, mounted in this order. A feature adds `routes/<feature>.ts`
// exporting a `SandboxRoutes` function and lists it here.
export const allRoutes: readonly SandboxRoutes[] = [
  tokenRoutes,
  serverHashRoutes,
  visitCountRoutes,
  regionLookupsRoutes,
  donationTransactionDonorsRoutes,
  storeLookupsRoutes,
  invoiceRoutes,
  donationsLogRoutes,
  mainSliderRoutes,
  dashboardRoutes,
  statisticsRoutes,
  mirvoRoutes,
  donationProjectsRoutes,
  completedChancesRoutes,
  storeItemsRoutes,
  debtReliefRoutes,
  kelsaCasesRoutes,
  mosquesRoutes,
  bloodDonationRoutes,
  housingRoutes,
  orphanagesRoutes,
  sandboxImagesRoutes,
  paymentRoutes,
  periodicDonationRoutes,
  sharedLinksRoutes,
  userRoutes,
  userCampaignsRoutes,
  accountDeletionRoutes,
  zakatRoutes,
  giftsRoutes,
  adahiRoutes,
  platformInfoRoutes,
  adahiOrdersRoutes,
];
