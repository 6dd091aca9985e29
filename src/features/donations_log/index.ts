export { DonationsLogData, type DonationsLogDataFields } from './models/DonationsLogData';
export { UserDonationLog, type UserDonationLogFields } from './models/UserDonationLog';
