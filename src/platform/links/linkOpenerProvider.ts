import { provider } from '../state/handles';
import type { LinkOpener } from './LinkOpener';

/** Start-up overrides this with `platformLinkOpener`; tests with a fake. */
export const linkOpenerProvider = provider<LinkOpener>(
  () => {
    throw new Error('linkOpenerProvider is set at start-up');
  },
  { name: 'linkOpenerProvider' },
);
