import { provider } from '@/platform/state/handles';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { encryptionLoaderProvider } from '@/core/utils/security/encryptionLoaderProvider';
import { endpointsProvider } from './endpoints';
import { OvraClient } from './OvraClient';
import { ovraProvider } from './ovraProvider';

/**
 * The current `OvraClient`, made anew whenever a token is stored; a replaced client is not disposed
 * and keeps working, since all of them share the one HTTP client and its interceptors.
 */
export const ovraClientProvider = provider<OvraClient>(
  (ref) => {
    ref.watch(tokenRepositoryProvider);
    const loadEncryption = ref.read(encryptionLoaderProvider);
    const signer = { hMac: async (path: string, method: string) => (await loadEncryption()).hMac(path, method) };
    return new OvraClient(ref.read(ovraProvider), signer, ref.read(endpointsProvider).baseUrl);
  },
  { name: 'ovraClientProvider' },
);
