export { LatestTransactionInfo, type LatestTransactionInfoFields } from './models/LatestTransactionInfo';
export { OrphanagesDonation, type OrphanagesDonationFields } from './models/OrphanagesDonation';
export { OrphanagesDonationDetails, type OrphanagesDonationDetailsFields } from './models/OrphanagesDonationDetails';
