// The blood-donation views that other features show; kept apart from the feature's index, which logic imports.
export { BloodDonationInitialScreen } from './BloodDonationInitialScreen';
export { BloodDonationScreen } from './BloodDonationScreen';
export { BloodFilterBottomSheet } from './BloodFilterBottomSheet';
