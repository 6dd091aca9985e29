import { sha256Digest } from '@/platform/crypto/sha256';
import type { Preferences } from '@/platform/storage/Preferences';
import { bytesToBase64 } from '../utils/security/base64';
import { utf8Bytes } from '../utils/security/utf8';

export const savedTokenKey = 'savedToken';
export const showOnboardingKey = 'showOnboarding';
export const showLangScreenKey = 'show_lang_screen';

/**
 * The app's preferences, over the one store that start-up opened. The push token is kept only as a
 * SHA-256 fingerprint: enough to tell a new token from the last one, useless to anyone reading the disk.
 */
export class AppSharedPrefs {
  constructor(readonly preferences: Preferences) {}

  static async pushTokenFingerprint(pushToken: string): Promise<string> {
    return bytesToBase64(await sha256Digest(utf8Bytes(pushToken)));
  }

  /** The fingerprint of the last push token seen, if any; compare it with `pushTokenFingerprint`. */
  get savedToken(): string | undefined {
    return this.preferences.getString(savedTokenKey);
  }

  async saveToken(pushToken: string): Promise<void> {
    await this.preferences.setString(savedTokenKey, await AppSharedPrefs.pushTokenFingerprint(pushToken));
  }

  /** Undefined until the onboarding has been finished or skipped once. */
  get showOnboarding(): boolean | undefined {
    return this.preferences.getBool(showOnboardingKey);
  }

  setShowOnboarding(value: boolean): Promise<void> {
    return this.preferences.setBool(showOnboardingKey, value);
  }

  get showLangScreen(): boolean | undefined {
    return this.preferences.getBool(showLangScreenKey);
  }

  setShowLangScreen(value: boolean): Promise<void> {
    return this.preferences.setBool(showLangScreenKey, value);
  }
}
