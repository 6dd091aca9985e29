export { DonationProject, type DonationProjectFields } from './models/DonationProject';
export { DonationProjectDetails, type DonationProjectDetailsFields } from './models/DonationProjectDetails';
export { DonationProjectsParameters, type DonationProjectsParametersFields } from './models/DonationProjectsParameters';
export { DonationProjectsResponse } from './models/DonationProjectsResponse';
export {
  beneficiariesTypeLabels,
  completionDateText,
  projectDetailsFacts,
  type ProjectDetailsFacts,
} from './models/projectDetailsFacts';
export { donationProjectsParametersProvider } from './providers/donationProjectsParametersProvider';
export {
  donationProjectsListProvider,
  DonationProjectsViewProvider,
  donationProjectsViewProvider,
} from './providers/DonationProjectsViewProvider';
export { projectTypeProvider } from './providers/projectTypeProvider';
export {
  topDonationProjectsCount,
  TopDonationProjectsViewProvider,
  topDonationProjectsViewProvider,
} from './providers/TopDonationProjectsViewProvider';
export { DonationProjectsRepository } from './repositories/DonationProjectsRepository';
export {
  donationProjectsRepositoryProvider,
  RemoteDonationProjectsRepository,
} from './repositories/RemoteDonationProjectsRepository';
