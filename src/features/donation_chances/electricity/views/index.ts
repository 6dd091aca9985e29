// The electricity-bill views other features show; kept apart from the feature's index, which logic imports.
export { ElectricityDetailsScreen } from './ElectricityDetailsScreen';
