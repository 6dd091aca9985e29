import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Bytes, utf8Text } from './utf8';

export interface EncryptionOptions {
  /** The OAuth client secret of the flavour; every key is derived from it when the app runs. */
  readonly clientSecret: string;
  /** The product prefix that the server knows, signed and sent with every signature. */
  readonly signaturePrefix: string;
  readonly randomUuid: () => string;
  readonly now?: () => number;
}

/**
 * Proves to the platform's servers that a request or a value comes from the app: the request
 * signature, and AES-CBC encryption of texts. The key and IV come from the client secret's Base64
 * text (its first 32 and last 16 characters), so they agree with the server's on every device.
 */
export class Encryption {
  private readonly clientSecret: string;
  private readonly signaturePrefix: string;
  private readonly key: Uint8Array;
  private readonly iv: Uint8Array;
  private readonly randomUuid: () => string;
  private readonly now: () => number;

  constructor({ clientSecret, signaturePrefix, randomUuid, now = Date.now }: EncryptionOptions) {
    const base64ClientSecret = bytesToBase64(utf8Bytes(clientSecret));
    if (base64ClientSecret.length < 32) throw new Error('The client secret is missing or too short to derive keys');
    this.clientSecret = clientSecret;
    this.signaturePrefix = signaturePrefix;
    this.key = utf8Bytes(base64ClientSecret.slice(0, 32));
    this.iv = utf8Bytes(base64ClientSecret.slice(-16));
    this.randomUuid = randomUuid;
    this.now = now;
  }

  /**
   * The `ApiAuthorization` value for a request: the encrypted prefix, the Base64 HMAC-SHA256 (keyed
   * with the client secret) of prefix, method, path, time stamp and nonce, the encrypted nonce and
   * the encrypted time stamp, joined by ":". `path` is the URL below the API root, starting with "/".
   */
  hMac(path: string, method: string): string {
    const timestamp = String(Math.trunc(this.now()));
    const nonce = this.randomUuid().replaceAll('-', '').toLowerCase();
    const message = `${this.signaturePrefix.toLowerCase()}${method.toUpperCase()}${path.toLowerCase()}${timestamp}${nonce}`;
    const signature = bytesToBase64(hmac(sha256, utf8Bytes(this.clientSecret), utf8Bytes(message)));
    return [
      this.sha256Encryption(this.signaturePrefix),
      signature,
      this.sha256Encryption(nonce),
      this.sha256Encryption(timestamp),
    ].join(':');
  }

  /** Despite the name (the server's), AES-256-CBC with PKCS7 padding under the fixed IV, as Base64. */
  sha256Encryption(text: string): string {
    return bytesToBase64(cbc(this.key, this.iv).encrypt(utf8Bytes(text)));
  }

  /** The text that `sha256Encryption` encrypted; throws on anything that is not such a ciphertext. */
  sha256Decryption(encrypted: string): string {
    return utf8Text(cbc(this.key, this.iv).decrypt(base64ToBytes(encrypted)));
  }
}
