import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import type { CertificatePinning } from './CertificatePinning';

/** Android and iOS: the pins live in the native TLS layer (OkHttp on Android, TrustKit on iOS). */
export const platformPinning: CertificatePinning = {
  pin: async (host, publicKeyHashes) => {
    // A build without the native module must not talk to the production host unpinned.
    if (!isSslPinningAvailable()) throw new Error('certificate pinning is not available in this build');
    await initializeSslPinning({ [host]: { includeSubdomains: false, publicKeyHashes: [...publicKeyHashes] } });
  },
};
