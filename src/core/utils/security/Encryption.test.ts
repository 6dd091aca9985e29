/*
 * Checks `Encryption` against an independent counterpart: the same key, IV and AES-CBC steps built
 * on node:crypto, so the class isn't merely compared with itself. The clock and the nonces are
 * injected through `encryptionAt`, which makes a signature reproducible. The first group covers
 * encryption and what decryption refuses, the second the parts of a signature, and the last that
 * the provider feeds the flavour's secret into the same derivation.
 */
import { createCipheriv, createDecipheriv, createHmac, randomUUID } from 'node:crypto';
import fc from 'fast-check';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { randomUuidProvider } from '@/platform/randomUuidProvider';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { testFlavor } from '@test/testFlavor';
import { Encryption } from './Encryption';
import { encryptionProvider } from './encryptionProvider';

const clientSecret = '0b6f1c2e-7d4a-4e5b-9c3f-8a1d2e3f4b5c';
const prefix = 'TavelMobApp';

/** The server's side, written with Node's own crypto. */
const base64Secret = Buffer.from(clientSecret, 'utf8').toString('base64');
/**
 * The secret's 36 bytes give 48 Base64 characters without padding. The first 32, taken as text and
 * not decoded, are the AES-256 key, and the last 16 are the IV.
 */
const key = Buffer.from(base64Secret.slice(0, 32), 'utf8');
const iv = Buffer.from(base64Secret.slice(-16), 'utf8');
const nodeEncrypt = (text: string) => {
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};
const nodeDecrypt = (encrypted: string) => {
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(encrypted, 'base64'), decipher.final()]).toString('utf8');
};

/**
 * Freezes the clock at `now` and hands out `nonces` in order, emptying the caller's array; once it
 * is empty, fresh UUIDs follow.
 */
function encryptionAt(now: number, nonces: string[] = [randomUUID()]) {
  return new Encryption({
    clientSecret,
    signaturePrefix: prefix,
    randomUuid: () => nonces.shift() ?? randomUUID(),
    now: () => now,
  });
}

describe('Encryption.sha256Encryption', () => {
  const encryption = encryptionAt(0);

  // The lengths probe the padding: 15 bytes get one byte and fill a single block, while 16 bytes
  // get a whole block of padding and encrypt to 32.
  it.each([
    ['an empty text', ''],
    ['one block less one byte', 'fifteen chars!!'],
    ['exactly one block', 'sixteen chars!!!'],
    ['Arabic', 'تبرع الآن'],
    ['a JSON record', '{"UserId":"42","TransactionId":"تافل-7","UdId":"x","Id":0}'],
    ['emoji and marks', 'تافل 🌙 ‏١٢٣'],
  ])('agrees with node:crypto byte for byte on %s', (_case, text) => {
    const encrypted = encryption.sha256Encryption(text);
    expect(encrypted).toBe(nodeEncrypt(text));
    expect(encrypted).toBe(encryption.sha256Encryption(text));
    expect(encryption.sha256Decryption(encrypted)).toBe(text);
  });

  it('round-trips any text and stays equal to node:crypto', () => {
    // A `false` from the property fails the run, and fast-check then shrinks the text to a small
    // counterexample.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 200 }), (text) => {
        const encrypted = encryption.sha256Encryption(text);
        return encrypted === nodeEncrypt(text) && encryption.sha256Decryption(encrypted) === text;
      }),
      { numRuns: 1000 },
    );
  });

  // The cases fail at different steps: the first two at the Base64 pattern, and the ten bytes at
  // the cipher, which needs multiples of 16. The last is well formed and gets as far as the
  // decryption itself.
  it.each([
    ['not Base64', 'تبرع'],
    ['Base64 without padding', nodeEncrypt('a').replace(/=+$/, '')],
    ['not a whole number of blocks', Buffer.from('0123456789').toString('base64')],
    [
      'a ciphertext under another key',
      new Encryption({ clientSecret: randomUUID(), signaturePrefix: prefix, randomUuid: randomUUID }).sha256Encryption(
        'text',
      ),
    ],
  ])('refuses to decrypt %s', (_case, encrypted) => {
    expect(() => encryption.sha256Decryption(encrypted)).toThrow();
  });

  // The constructor needs 32 characters of Base64: 21 bytes of secret give 28 and throw, 22 give
  // 32 and pass.
  it('cannot be made without a usable client secret', () => {
    expect(() => new Encryption({ clientSecret: '', signaturePrefix: prefix, randomUuid: randomUUID })).toThrow(
      /client secret/,
    );
  });
});

describe('Encryption.hMac', () => {
  const now = 1_717_171_717_171;
  const nonce = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';
  const bareNonce = '3f2504e04f8941d39a0c0305e82c3301';

  it('gives prefix, HMAC, nonce and time stamp joined by ":"', () => {
    const header = encryptionAt(now, [nonce]).hMac('/user/canSignIn', 'post');
    // The signed text has no separators, and its nonce is the UUID without hyphens.
    const message = `tavelmobappPOST/user/cansignin${now}${bareNonce}`;
    expect(header).toBe(
      [
        nodeEncrypt(prefix),
        createHmac('sha256', clientSecret).update(message, 'utf8').digest('base64'),
        nodeEncrypt(bareNonce),
        nodeEncrypt(String(now)),
      ].join(':'),
    );
    // The 11-byte prefix and the 13-digit time stamp each pad to 16 bytes, so 24 characters; the
    // 32-byte HMAC gives 44; the 32-character nonce pads to 48 bytes, so 64. Base64 has no ":", so
    // the split is unambiguous.
    expect(header.split(':').map((part) => part.length)).toEqual([24, 44, 64, 24]);
    expect(nodeDecrypt(header.split(':')[3] ?? '')).toBe('1717171717171');
  });

  it('signs the path in lower case', () => {
    expect(encryptionAt(now, [nonce]).hMac('/USER/CANSIGNIN', 'post')).toBe(
      encryptionAt(now, [nonce]).hMac('/user/canSignIn', 'post'),
    );
  });

  it('differs in HMAC and nonce for two signatures of the same millisecond', () => {
    // One instance signs twice, so only the nonce changes, and with it the HMAC that covers it.
    const encryption = encryptionAt(now, [randomUUID(), randomUUID()]);
    const [first, second] = [encryption.hMac('/user/canSignIn', 'post'), encryption.hMac('/user/canSignIn', 'post')];
    const parts = (header: string) => header.split(':');
    expect(parts(first)[0]).toBe(parts(second)[0]);
    expect(parts(first)[1]).not.toBe(parts(second)[1]);
    expect(parts(first)[2]).not.toBe(parts(second)[2]);
    expect(parts(first)[3]).toBe(parts(second)[3]);
  });
});

describe('encryptionProvider', () => {
  it('derives its keys from the flavour client secret', () => {
    const flavor = testFlavor();
    const container = new ProviderContainer({
      overrides: [flavorConfigProvider.overrideWithValue(flavor), randomUuidProvider.overrideWithValue(randomUUID)],
    });
    // The prefix enters only `hMac`, so it has no effect on the ciphertexts compared here.
    const fromSecret = new Encryption({
      clientSecret: flavor.values.client_secret,
      signaturePrefix: '',
      randomUuid: randomUUID,
    });
    expect(container.read(encryptionProvider).sha256Encryption('تافل')).toBe(fromSecret.sha256Encryption('تافل'));
  });
});
