/*
 * Checks what the preferences leave on the device and what they read back. A plain Map stands for
 * the disk: whichever MemoryPreferences is built over it sees the same entries, so a restart is a
 * new wrapper over the old Map. The push token test looks at the raw entries, as the getters alone
 * would not show what was written.
 */
import { createHash } from 'node:crypto';

import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { AppSharedPrefs, savedTokenKey, showLangScreenKey, showOnboardingKey } from './AppSharedPrefs';
import { appSharedPrefsProvider } from './appSharedPrefsProvider';

describe('AppSharedPrefs', () => {
  it('keeps booleans as texts, and reads them again after a restart', async () => {
    const device = new Map<string, string>();
    const prefs = new AppSharedPrefs(new MemoryPreferences(device));
    expect(prefs.showOnboarding).toBeUndefined();
    await prefs.setShowOnboarding(false);
    await prefs.setShowLangScreen(false);
    expect(device).toEqual(
      new Map([
        [showOnboardingKey, 'false'],
        [showLangScreenKey, 'false'],
      ]),
    );

    // A fresh container with only the store overridden builds its own AppSharedPrefs, so both
    // values must come from the Map and not from memory.
    const restarted = new ProviderContainer({
      overrides: [preferencesProvider.overrideWithValue(new MemoryPreferences(device))],
    }).read(appSharedPrefsProvider);
    expect([restarted.showOnboarding, restarted.showLangScreen]).toEqual([false, false]);
  });

  it('reads a stored text that is no boolean as absent', () => {
    const prefs = new AppSharedPrefs(new MemoryPreferences(new Map([[showOnboardingKey, 'no']])));
    expect(prefs.showOnboarding).toBeUndefined();
  });

  it('keeps only a fingerprint of the push token, which tells a new token from the saved one', async () => {
    const device = new Map<string, string>();
    const prefs = new AppSharedPrefs(new MemoryPreferences(device));
    const pushToken = 'fcm:APA91b-device-push-token';
    await prefs.saveToken(pushToken);

    // Node's own SHA-256 gives the expected text, independently of the platform digest and base64
    // helpers under test.
    expect(device.get(savedTokenKey)).toBe(createHash('sha256').update(pushToken).digest('base64'));
    expect(JSON.stringify([...device])).not.toContain(pushToken);
    expect(prefs.savedToken).toBe(await AppSharedPrefs.pushTokenFingerprint(pushToken));
    expect(prefs.savedToken).not.toBe(await AppSharedPrefs.pushTokenFingerprint(`${pushToken}-refreshed`));
  });
});
