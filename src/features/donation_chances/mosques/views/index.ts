// The mosque views that other features show; kept apart from the kind's index, which logic imports.
export { MosqueFilterBottomSheet } from './MosqueFilterBottomSheet';
export { MosquesChanceDetailsScreen } from './MosquesChanceDetailsScreen';
export { MosquesView } from './MosquesView';
