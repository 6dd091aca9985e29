// The store views that other case kinds show; kept apart from the kind's index, which logic imports.
export { DonationStoreView } from './DonationStoreView';
export { StoreChanceDetailsScreen } from './StoreChanceDetailsScreen';
