import { provider } from '../state/handles';
import type { IncomingLinks } from './IncomingLinks';

/** Start-up overrides this with `createIncomingLinks()`; tests with a fake. */
export const incomingLinksProvider = provider<IncomingLinks>(
  () => {
    throw new Error('incomingLinksProvider is set at start-up');
  },
  { name: 'incomingLinksProvider' },
);
