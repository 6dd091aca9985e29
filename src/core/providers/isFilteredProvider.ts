import { stateProvider } from '@/platform/state/handles';

/** Set when a filter sheet applies; the card swiper goes back to its first card and clears it. */
export const isFilteredProvider = stateProvider<boolean>(() => false, { name: 'isFilteredProvider' });
