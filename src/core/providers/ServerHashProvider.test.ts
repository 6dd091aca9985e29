/*
 * Runs the server hash lookup against a sandbox session, from the provider through to the reply.
 * It checks the tag added for each platform and which replies give a result at all. Each test
 * opens its own session, and afterwards the session must report no printed secrets before it is
 * closed.
 */
import type { PlatformOS } from '@/platform/device/platformOS';
import { startSandboxSession, type SandboxSession } from '@test/sandboxSession';
import { sandboxServerHash } from '@sandbox/routes/serverHash';
import { serverHashProvider } from './ServerHashProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const serverHashPath = '/api/app/serverHash';

let session: SandboxSession | undefined;
afterEach(async () => {
  expect(session?.printedSecrets()).toEqual([]);
  await session?.close();
});

/**
 * Starts a session for the platform, holds a token, and queues the given reply for the hash path,
 * if any, before asking. It also checks in passing that the provider's state stays undefined,
 * since the hash goes to the caller alone.
 */
async function lookUp(os: PlatformOS, reply?: { status: number; body?: unknown }) {
  session = await startSandboxSession({ os });
  await session.holdToken();
  if (reply) session.sandbox.faults.failNext({ path: serverHashPath, ...reply });
  const result = await session.container.read(serverHashProvider.notifier).fetchServerHash();
  expect(session.container.read(serverHashProvider)).toBeUndefined();
  return result;
}

describe('ServerHashProvider.fetchServerHash', () => {
  it.each<[PlatformOS, string]>([
    ['android', ' | Android'],
    ['ios', ' | IOS'],
    ['web', ' | Unknown platform'],
  ])("tags the server's hash on %s with %p", async (os, tag) => {
    expect(await lookUp(os)).toBe(`${sandboxServerHash}${tag}`);
  });

  // Only an undefined hash gives no result. An empty text is still a hash and gets its tag, while
  // a JSON object or a failed request ends as undefined.
  it.each([
    ['abc', 'abc | Android', { status: 200, body: 'abc' }],
    ['an empty text', ' | Android', { status: 200, body: '' }],
    ['a JSON object', undefined, { status: 200, body: { hash: 'abc' } }],
    ['a failure', undefined, { status: 500, body: 'down' }],
  ])('gives for a reply of %s on Android %p', async (_, expected, reply) => {
    expect(await lookUp('android', reply)).toBe(expected);
  });
});
