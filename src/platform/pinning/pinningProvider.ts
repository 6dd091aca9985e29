import { provider } from '../state/handles';
import type { CertificatePinning } from './CertificatePinning';

/** Start-up overrides this with `platformPinning`; tests with a fake. Read only for the production API root. */
export const pinningProvider = provider<CertificatePinning>(
  () => {
    throw new Error('pinningProvider is set at start-up');
  },
  { name: 'pinningProvider' },
);
