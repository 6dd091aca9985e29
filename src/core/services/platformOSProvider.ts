import type { PlatformOS } from '@/platform/device/platformOS';
import { provider } from '@/platform/state/handles';

/** The platform the app runs on; start-up overrides this with `platformOS`, tests with the one they need. */
export const platformOSProvider = provider<PlatformOS>(
  () => {
    throw new Error('platformOSProvider is set at start-up');
  },
  { name: 'platformOSProvider' },
);
