export {
  chanceDetailsLoadersProvider,
  type ChanceDetailsLoader,
  type ChanceDetailsLoaders,
} from './providers/chanceDetailsLoadersProvider';
export {
  type ChanceDetailsKey,
  ChanceDetailsViewProvider,
  chanceDetailsViewProvider,
} from './providers/ChanceDetailsViewProvider';
export { openDonationChancesPage } from './providers/openDonationChancesPage';
export {
  DonationChancesTab,
  donationChancesTabLabels,
  selectDonationChancesTab,
} from './providers/selectDonationChancesTab';
