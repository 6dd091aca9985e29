// The orphan views that other features show; kept apart from the kind's index, which logic imports.
export { OrphanagesChanceDetails } from './OrphanagesChanceDetails';
export { OrphanagesView } from './OrphanagesView';
