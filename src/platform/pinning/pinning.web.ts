import type { CertificatePinning } from './CertificatePinning';

/** A browser can't pin: it validates certificates itself, and the page has no say in it. */
export const platformPinning: CertificatePinning = {
  pin: async () => undefined,
};
