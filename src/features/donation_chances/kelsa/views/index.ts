// The prisoners'-debt views that other features show; kept apart from the feature's index, which logic imports.
export { KelsaDetailsScreen } from './KelsaDetailsScreen';
export { KelsaNotFound } from './KelsaNotFound';
export { KelsasView } from './KelsasView';
