import { sha256 } from '@noble/hashes/sha2.js';

/** The SHA-256 digest of `bytes`. Hermes has no WebCrypto, so phones hash in JavaScript. */
export function sha256Digest(bytes: Uint8Array): Promise<Uint8Array> {
  return Promise.resolve(sha256(bytes));
}
