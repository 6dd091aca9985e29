// The quick-donation views that other features show; kept apart from the feature's index, which logic imports.
export { openQuickDonateSheet } from './openQuickDonateSheet';
