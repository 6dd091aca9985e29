// The debt-relief views other features show; kept apart from the feature's index, which logic imports.
export { QuorelView } from './QuorelView';
