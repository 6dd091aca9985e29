// The project views that other case kinds show; kept apart from the kind's index, which logic imports.
export { DonationProjectsListView } from './DonationProjectsListView';
export { DonationProjectsView } from './DonationProjectsView';
export { ProjectChanceDetailsScreen } from './ProjectChanceDetailsScreen';
