import { stateProvider } from '@/platform/state/handles';

/** How far a collapsing page has scrolled, in logical pixels. */
export const scrollOffsetProvider = stateProvider(() => 0, { isAutoDispose: true, name: 'scrollOffsetProvider' });
