/*
 * Builds the app's `Encryption` from the flavour's client secret and signature prefix and the
 * shared UUID source; without a `now`, time stamps come from `Date.now`.
 */
import { randomUuidProvider } from '@/platform/randomUuidProvider';
import { provider } from '@/platform/state/handles';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { Encryption } from './Encryption';

export const encryptionProvider = provider(
  (ref) => {
    const { client_secret, signaturePrefix } = ref.read(flavorConfigProvider).values;
    return new Encryption({ clientSecret: client_secret, signaturePrefix, randomUuid: ref.read(randomUuidProvider) });
  },
  { name: 'encryptionProvider' },
);
