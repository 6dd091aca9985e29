// The opportunity screens other features show; kept apart from the feature's index, which logic imports.
export { AppChanceCardActions, useAppChanceCardActions } from './AppChanceCardActions';
export { DonationChancesView } from './DonationChancesView';
export { LoadingDetailsScreen } from './LoadingDetailsScreen';
