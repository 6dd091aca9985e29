export { DonationChancesTab } from './models/DonationChancesTab';
