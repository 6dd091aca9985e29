import { tokenRepositoryProvider } from '../../core/repositories/tokenRepositoryProvider';
import { encryptionProvider } from '../../core/utils/security/encryptionProvider';
import { provider } from '../../platform/state/handles';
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
    return new OvraClient(ref.read(ovraProvider), ref.read(encryptionProvider), ref.read(endpointsProvider).baseUrl);
  },
  { name: 'ovraClientProvider' },
);
