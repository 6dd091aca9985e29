// The relief views that other case kinds show; kept apart from the kind's index, which logic imports.
export { DonationEghathatView } from './DonationEghathatView';
