import { createHash } from 'node:crypto';

// The two platforms' files side by side; the linter's resolver takes both paths for the web one.
// eslint-disable-next-line import/no-duplicates
import { sha256Digest } from './sha256';
// eslint-disable-next-line import/no-duplicates
import { sha256Digest as webSha256Digest } from './sha256.web';

describe('sha256Digest', () => {
  it.each([
    ['empty', ''],
    ['a push token', 'fcm:APA91b-device-push-token'],
    ['Arabic text', 'تبرع بالخير'],
    ['over one block', 'x'.repeat(200)],
  ])('phones and browsers give the same digest as node for %s', async (_name, text) => {
    const bytes = new TextEncoder().encode(text);
    const expected = createHash('sha256').update(bytes).digest('hex');
    const hex = (digest: Uint8Array) => Buffer.from(digest).toString('hex');
    expect(hex(await sha256Digest(bytes))).toBe(expected);
    expect(hex(await webSha256Digest(bytes))).toBe(expected);
  });
});
