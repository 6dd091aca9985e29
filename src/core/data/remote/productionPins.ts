import { bytesToBase64 } from '@/core/utils/security/base64';

/** 32 bytes as upper-case hexadecimal pairs separated by colons. */
const pinForm = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/**
 * The pinning library's Base64 form of the three public-key pins (SHA-256 of each SubjectPublicKeyInfo,
 * kept in the settings as colon-separated hex). A missing or malformed pin throws.
 */
export function productionPins(fingerprints: readonly (string | undefined)[]): string[] {
  return fingerprints.map((fingerprint, index) => {
    if (!fingerprint) throw new Error(`public-key pin ${index + 1} is missing`);
    if (!pinForm.test(fingerprint)) {
      throw new Error(`public-key pin ${index + 1} is not 32 upper-case hex pairs separated by colons`);
    }
    return bytesToBase64(Uint8Array.from(fingerprint.split(':'), (pair) => parseInt(pair, 16)));
  });
}
