import { provider } from '@/platform/state/handles';

/** The device's own identifier (none where the platform gives none). Start-up always overrides this. */
export const identifierForVendorProvider = provider<string | undefined>(
  () => {
    throw new Error('Unimplemented: identifierForVendorProvider is set at start-up');
  },
  { name: 'identifierForVendorProvider' },
);
