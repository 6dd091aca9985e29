/*
 * Checks when public-key pinning is set up for the HTTP client, by sending real requests to a
 * local sandbox server. Each test builds a fresh provider container with its own flavour values
 * and reads the client from it, then compares the recorded pin setups with the requests that
 * reached the sandbox. The sandbox is shared by the whole run, so its log is cleared and the
 * container disposed after every test; the exact request counts depend on that.
 */
import { randomUUID } from 'node:crypto';

import type { CertificatePinning } from '@/platform/pinning/CertificatePinning';
import { pinningProvider } from '@/platform/pinning/pinningProvider';
import { randomUuidProvider } from '@/platform/randomUuidProvider';
import type { Override } from '@/platform/state/handles';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { secureStoreProvider } from '@/platform/storage/SecureStore';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { flavorConfigProvider, type FlavorValues } from '@/core/app/FlavorConfig';
import { testFlavor } from '@test/testFlavor';
import { startSandbox, type Sandbox } from '@sandbox/startSandbox';
import { ovraClientProvider } from './ovraClientProvider';

/**
 * Each pin is one byte repeated 32 times as upper-case hex pairs joined by colons, "0A:0A:…". The
 * three differ, so a test can notice a wrong order. Each contains a letter, without which
 * lower-casing it would change nothing.
 */
const pins = ['0A', '1B', 'FF'].map((byte) => Array(32).fill(byte).join(':'));
/**
 * The same bytes in the form the pinning layer should receive: the colons are dropped, the hex is
 * decoded and the 32 bytes are written as Base64.
 */
const base64Pins = pins.map((pin) => Buffer.from(pin.replaceAll(':', ''), 'hex').toString('base64'));

let sandbox: Sandbox;
let container: ProviderContainer | undefined;

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true });
});
afterAll(() => sandbox.close());
afterEach(() => {
  container?.dispose();
  sandbox.log.clear();
});

/** A pinning layer that records each setup and how many requests had reached the sandbox by then. */
function fakePinning(failures = 0) {
  const setups: { host: string; hashes: readonly string[]; requestsBefore: number }[] = [];
  let remainingFailures = failures;
  const pinning: CertificatePinning = {
    pin: async (host, hashes) => {
      // Recorded before the possible failure, so refused setups count as well.
      setups.push({ host, hashes, requestsBefore: sandbox.log.entries().length });
      // The counter is compared first and lowered afterwards: with `failures` at 1 the first call
      // throws and later ones succeed.
      if (remainingFailures-- > 0) throw new Error('the native layer refused the pins');
    },
  };
  return { pinning, setups };
}

/**
 * The given values win over the test flavour, and one given as undefined removes the flavour's
 * own.
 */
function clientFor(values: Partial<FlavorValues>, pinning?: CertificatePinning) {
  const flavor = testFlavor(sandbox.url);
  const overrides: Override[] = [
    flavorConfigProvider.overrideWithValue({ ...flavor, values: { ...flavor.values, ...values } }),
    platformOSProvider.overrideWithValue('android'),
    secureStoreProvider.overrideWithValue(new MemorySecureStore()),
    randomUuidProvider.overrideWithValue(randomUUID),
  ];
  if (pinning) overrides.push(pinningProvider.overrideWithValue(pinning));
  // Stored before the read, so that a container whose client fails to build can still be read
  // again by the test and disposed afterwards.
  container = new ProviderContainer({ overrides });
  return container.read(ovraClientProvider);
}

/**
 * A function because the sandbox has no address until `beforeAll` has run, while the case tables
 * are evaluated earlier, when the tests are collected. The first table wraps its values in
 * functions for the same reason.
 */
const apiRoot = () => `${sandbox.url}/api/app`;
const production = () => ({
  productionApiRoot: apiRoot(),
  shaProduction: pins[0],
  shaProduction2: pins[1],
  shaProduction3: pins[2],
});
/**
 * Turns a rejection into a plain result, so a test can inspect the error or ignore it and count
 * requests only.
 */
const get = (client: ReturnType<typeof clientFor>) =>
  client.get(`${apiRoot()}/serverHash`).catch((error: unknown) => error);

describe('certificate pinning', () => {
  it.each<[string, () => Partial<FlavorValues>]>([
    ['no production root is set', () => ({})],
    ['the API root is not the production root', () => ({ ...production(), productionApiRoot: `${apiRoot()}/other` })],
  ])('is not set up when %s', async (_case, values) => {
    // No pinning layer is given: reading it would fail the build.
    const client = clientFor(values());
    await get(client);
    expect(sandbox.log.entries()).toHaveLength(1);
  });

  it('pins the production host with the Base64 pins once, before its first request goes out', async () => {
    const { pinning, setups } = fakePinning();
    const client = clientFor(production(), pinning);
    // Two requests start together while no setup has finished, and must share one. The third, sent
    // later, must not start another, hence one setup for three requests.
    await Promise.all([get(client), get(client)]);
    await get(client);
    expect(setups).toEqual([{ host: '127.0.0.1', hashes: base64Pins, requestsBefore: 0 }]);
    expect(sandbox.log.entries()).toHaveLength(3);
  });

  it('fails the request when the setup fails, and sets up again for the next one', async () => {
    const { pinning, setups } = fakePinning(1);
    const client = clientFor(production(), pinning);
    expect(await get(client)).toMatchObject({ kind: 'other' });
    expect(sandbox.log.entries()).toHaveLength(0);
    await get(client);
    expect(setups).toHaveLength(2);
    expect(sandbox.log.entries()).toHaveLength(1);
  });

  it.each<[string, Partial<FlavorValues>]>([
    ['a missing pin', { shaProduction2: undefined }],
    ['an empty pin', { shaProduction3: '' }],
    ['lower-case hex', { shaProduction: pins[0]?.toLowerCase() }],
    ['31 pairs', { shaProduction: pins[0]?.slice(3) }],
    ['a pin without colons', { shaProduction: pins[0]?.replaceAll(':', '') }],
    ['a Base64 pin', { shaProduction: base64Pins[0] }],
  ])('refuses to build the production client for %s', (_case, broken) => {
    const { pinning, setups } = fakePinning();
    expect(() => clientFor({ ...production(), ...broken }, pinning)).toThrow(ErrorModel);
    // Reads again from the container that failed, which must fail again; the first check covers
    // the error class, this one the message.
    expect(() => container?.read(ovraClientProvider)).toThrow(/^CONNECTION_INSECURE public-key pin \d/);
    expect(setups).toEqual([]);
  });

  it('refuses to build the production client without a pinning layer', () => {
    expect(() => clientFor(production())).toThrow(/^CONNECTION_INSECURE pinningProvider is set at start-up$/);
  });
});
