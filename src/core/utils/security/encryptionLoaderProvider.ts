import { provider } from '@/platform/state/handles';
import type { Encryption } from './Encryption';

/**
 * Gives the app's `Encryption`, loaded with its ciphers on first use: nothing on the way to the home
 * page signs or encrypts, so the start doesn't wait for them.
 */
export const encryptionLoaderProvider = provider<() => Promise<Encryption>>(
  (ref) => {
    let loading: Promise<Encryption> | undefined;
    return () =>
      (loading ??= import('./encryptionProvider')
        .then(({ encryptionProvider }) => ref.read(encryptionProvider))
        .catch((error: unknown) => {
          // A load that failed (no network for the module) is tried again on the next use.
          loading = undefined;
          throw error;
        }));
  },
  { name: 'encryptionLoaderProvider' },
);
