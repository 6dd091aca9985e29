import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import type { AppSharedPrefs } from '@/core/repositories/AppSharedPrefs';
import { appSharedPrefsProvider } from '@/core/repositories/appSharedPrefsProvider';

export type LanguageCode = 'ar' | 'en';

/**
 * The interface language the user picked on the language screen, and the record that the choice was
 * made. The app is drawn in Arabic whatever is picked: Arabic is the one language it ships.
 */
export class LanguageSelectionProvider extends StateNotifier<LanguageCode> {
  constructor(private readonly prefs: AppSharedPrefs) {
    super('ar');
  }

  choose(code: LanguageCode): void {
    this.state = code;
  }

  /** Records that the language screen has been passed. */
  finish(): Promise<void> {
    return this.prefs.setShowLangScreen(false);
  }
}

export const languageSelectionProvider = stateNotifierProvider(
  (ref) => new LanguageSelectionProvider(ref.read(appSharedPrefsProvider)),
  { name: 'languageSelectionProvider' },
);
