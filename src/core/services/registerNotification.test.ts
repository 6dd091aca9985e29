/*
 * Drives `registerNotification` with a fake push service and real preferences kept in memory. The
 * tests look at when the device token is written, in what form, and what is left undone when there
 * is no token.
 */
import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { AppSharedPrefs } from '../repositories/AppSharedPrefs';
import { registerNotification } from './registerNotification';

/**
 * An undefined token makes `getDeviceToken` reject, which is how the tests play a device without
 * push. `refresh` calls the captured listeners by hand, as the platform would on a new token.
 */
function fakePush(token: string | undefined) {
  const refreshListeners: ((token: string) => void)[] = [];
  const push: PushMessaging = {
    getDeviceToken: () => (token === undefined ? Promise.reject(new Error('none')) : Promise.resolve(token)),
    requestPermission: jest.fn(() => Promise.resolve()),
    onForegroundMessage: jest.fn(() => () => undefined),
    onMessageOpenedApp: jest.fn(() => () => undefined),
    onTokenRefresh: (listener) => {
      refreshListeners.push(listener);
      return () => undefined;
    },
  };
  return { push, refresh: (next: string) => refreshListeners.forEach((listener) => listener(next)) };
}

/**
 * The refresh listener does not return its promise, so the test has to give the fingerprinting and
 * saving time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerNotification', () => {
  it('saves the device token on a first run, as a fingerprint only', async () => {
    const prefs = new AppSharedPrefs(new MemoryPreferences());
    await registerNotification(fakePush('device-token-1').push, prefs, jest.fn());
    expect(prefs.savedToken).toBe(await AppSharedPrefs.pushTokenFingerprint('device-token-1'));
    expect(prefs.savedToken).not.toContain('device-token-1');
  });

  it('writes nothing for an unchanged token, and a refresh writes whatever was written since', async () => {
    const prefs = new AppSharedPrefs(new MemoryPreferences());
    await prefs.saveToken('device-token-1');
    // Spied on after the save above, so that preparing the test does not count as a write.
    const write = jest.spyOn(prefs, 'saveToken');
    const { push, refresh } = fakePush('device-token-1');
    await registerNotification(push, prefs, jest.fn());
    expect(write).not.toHaveBeenCalled();

    refresh('device-token-2');
    await flush();
    refresh('device-token-2');
    await flush();
    // Both refreshes are compared with 'device-token-1', the token saved before registration, so
    // the repeated 'device-token-2' is written twice and not once.
    expect(write).toHaveBeenCalledTimes(2);
    expect(prefs.savedToken).toBe(await AppSharedPrefs.pushTokenFingerprint('device-token-2'));
  });

  it('ends at once without a device token: no permission request, no listeners, nothing stored', async () => {
    const prefs = new AppSharedPrefs(new MemoryPreferences());
    const { push } = fakePush(undefined);
    expect(await registerNotification(push, prefs, jest.fn())).toBeUndefined();
    // Asking for permission comes after the token is fetched, so a user without push never sees
    // the prompt.
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.onForegroundMessage).not.toHaveBeenCalled();
    expect(prefs.savedToken).toBeUndefined();
  });
});
