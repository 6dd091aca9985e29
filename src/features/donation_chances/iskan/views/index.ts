// The housing views that other features show; kept apart from the kind's index, which logic imports.
export { HousingChanceDetailsScreen } from './HousingChanceDetailsScreen';
export { IskanCasesView } from './IskanCasesView';
