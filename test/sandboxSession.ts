import { randomBytes, randomUUID } from 'node:crypto';

import type { PlatformOS } from '@/platform/device/platformOS';
import { debugPrint, log } from '@/platform/log/log';
import { randomUuidProvider } from '@/platform/randomUuidProvider';
import type { Override } from '@/platform/state/handles';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { webCookiesProvider, type WebCookies } from '@/core/services/webCookiesProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { tokenRepositoryProvider } from '@/core/data/session/tokenRepositoryProvider';
import { startSandbox, type Sandbox } from '../sandbox/startSandbox';
import { readSandboxSettings } from '../sandbox/settings';
import { testFlavorOverride } from './testFlavor';

export interface SandboxSession {
  readonly sandbox: Sandbox;
  /** A fresh app scope whose API root is the sandbox's. */
  readonly container: ProviderContainer;
  readonly secureStore: MemorySecureStore;
  /** Stores a token the sandbox accepts, as if the app had fetched it: a guest's, or the given user's. */
  holdToken(ownerId?: string): Promise<string>;
  /**
   * The issued tokens and codes, the client secret and the given values (phone numbers) that the app's
   * developer output shows: none, we hope.
   */
  printedSecrets(values?: readonly string[]): string[];
  close(): Promise<void>;
}

export interface SandboxSessionOptions {
  readonly os?: PlatformOS;
  readonly webCookies?: WebCookies;
  readonly overrides?: readonly Override[];
}

/**
 * The app's real client, repositories and holders against an in-process sandbox, on a fresh secure
 * store. The test file mocks the log module (`jest.mock(…/platform/log/log, () => ({ log: jest.fn(),
 * debugPrint: jest.fn() }))`), so the developer output can be checked for secrets.
 */
export async function startSandboxSession({
  os = 'web',
  webCookies = { set: async () => undefined, clearAll: async () => undefined },
  overrides = [],
}: SandboxSessionOptions = {}): Promise<SandboxSession> {
  const sandbox = await startSandbox({ quiet: true });
  const secureStore = new MemorySecureStore();
  const container = new ProviderContainer({
    overrides: [
      testFlavorOverride(sandbox.url, os),
      secureStoreProvider.overrideWithValue(secureStore),
      randomUuidProvider.overrideWithValue(randomUUID),
      platformOSProvider.overrideWithValue(os),
      webCookiesProvider.overrideWithValue(webCookies),
      ...overrides,
    ],
  });
  if (!jest.isMockFunction(log) || !jest.isMockFunction(debugPrint)) {
    throw new Error("Mock '../platform/log/log' with jest.fn()s in the test file, so its output can be checked");
  }
  jest.mocked(log).mockClear();
  jest.mocked(debugPrint).mockClear();
  const printed = () =>
    [...jest.mocked(log).mock.calls, ...jest.mocked(debugPrint).mock.calls]
      .flat()
      .map((part) => (part instanceof Error ? `${String(part)} ${part.stack ?? ''}` : String(part)))
      .join('\n');
  return {
    sandbox,
    container,
    secureStore,
    holdToken: async (ownerId) => {
      const token = randomBytes(16).toString('hex');
      sandbox.store.tokens.add(token);
      if (ownerId !== undefined) sandbox.store.tokenOwners.set(token, ownerId);
      await container.read(tokenRepositoryProvider).persistToken(token);
      return token;
    },
    printedSecrets: (values = []) => {
      const output = printed();
      const secrets = [...sandbox.store.issuedSecrets(), readSandboxSettings({}).clientSecret, ...values];
      return secrets.filter((secret) => output.includes(secret));
    },
    close: async () => {
      container.dispose();
      await sandbox.close();
    },
  };
}

export interface SandboxSessionPerTestOptions extends SandboxSessionOptions {
  /** Each test starts with a token the sandbox accepts (the default), or with none. */
  readonly holdsToken?: boolean;
  /** Given values that the developer output must not show either (phone numbers, names). */
  readonly secrets?: readonly string[];
}

/**
 * A fresh sandbox session for each test of the file or block where it is called: started (with a token
 * unless told otherwise) before the test, and after it closed and checked for printed secrets. The
 * session given back stands for the running test's.
 */
export function sandboxSessionPerTest({
  holdsToken = true,
  secrets = [],
  ...options
}: SandboxSessionPerTestOptions = {}): SandboxSession {
  let current: SandboxSession | undefined;
  const running = (): SandboxSession => {
    if (current === undefined) throw new Error('The sandbox session runs only inside a test');
    return current;
  };
  beforeEach(async () => {
    current = await startSandboxSession(options);
    if (holdsToken) await current.holdToken();
  });
  afterEach(async () => {
    const session = current;
    if (session === undefined) return;
    current = undefined;
    const printed = session.printedSecrets(secrets);
    await session.close();
    expect(printed).toEqual([]);
  });
  return {
    get sandbox() {
      return running().sandbox;
    },
    get container() {
      return running().container;
    },
    get secureStore() {
      return running().secureStore;
    },
    holdToken: (ownerId) => running().holdToken(ownerId),
    printedSecrets: (values) => running().printedSecrets(values),
    close: () => running().close(),
  };
}
