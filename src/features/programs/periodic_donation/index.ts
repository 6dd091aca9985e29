export { PeriodicDonation } from './models/PeriodicDonation';
export { PeriodicDonationRepository } from './repositories/PeriodicDonationRepository';
export { periodicDonationRepository } from './repositories/RemotePeriodicDonationRepository';
export { userPeriodicDonationsProvider } from './providers/UserPeriodicDonationsProvider';
