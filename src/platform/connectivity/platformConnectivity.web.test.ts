/*
 * Puts a stub with just `onLine` and `connection` in place of the global `navigator` for each
 * case, then compares what `checkConnectivity` resolves to.
 */
import type { ConnectionType } from './Connectivity';
import { platformConnectivity } from './platformConnectivity.web';

/**
 * Read at load, before a case replaces it; undefined where the test environment has no
 * `navigator`, in which case the stub is deleted afterwards.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function browserWith(onLine: boolean, connection?: { type?: string }): void {
  // Without `configurable`, the next case could not redefine the property, nor could the cleanup
  // restore or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine, connection }, configurable: true });
}

describe('platformConnectivity on the web', () => {
  it.each<[string, boolean, { type?: string } | undefined, ConnectionType]>([
    ['offline, whatever the link', false, { type: 'wifi' }, 'none'],
    ['online without the network information API', true, undefined, 'other'],
    ['online, the API naming no link', true, {}, 'other'],
    ['on wifi', true, { type: 'wifi' }, 'wifi'],
    ['on a cellular link', true, { type: 'cellular' }, 'mobile'],
    ['on a link the app has no name for', true, { type: 'mixed' }, 'other'],
    ['online while the API reports no link', true, { type: 'none' }, 'none'],
    ['on a link the browser cannot tell', true, { type: 'unknown' }, 'other'],
  ])('%s', async (_case, onLine, connection, expected) => {
    // The module is imported before the stub exists, so these cases hold only if `navigator` is
    // read during the call.
    browserWith(onLine, connection);
    await expect(platformConnectivity.checkConnectivity()).resolves.toBe(expected);
  });
});
