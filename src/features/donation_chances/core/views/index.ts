// The opportunity views other features show; kept apart from the feature's index, which logic imports.
export { AppChanceCardActions, useAppChanceCardActions } from './AppChanceCardActions';
