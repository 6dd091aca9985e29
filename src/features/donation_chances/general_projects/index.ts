export { DonationProject, type DonationProjectFields } from './models/DonationProject';
export { DonationProjectDetails, type DonationProjectDetailsFields } from './models/DonationProjectDetails';
