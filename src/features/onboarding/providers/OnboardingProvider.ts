import { provider } from '@/platform/state/handles';
import type { AppSharedPrefs } from '@/core/repositories/AppSharedPrefs';
import { appSharedPrefsProvider } from '@/core/repositories/appSharedPrefsProvider';

/** Whether the introduction has been finished or skipped; it is shown until then, at every start. */
export class OnboardingProvider {
  constructor(private readonly prefs: AppSharedPrefs) {}

  get isDone(): boolean {
    return this.prefs.showOnboarding !== undefined;
  }

  /** Records for good that the introduction is over. */
  finish(): Promise<void> {
    return this.prefs.setShowOnboarding(false);
  }
}

export const onboardingProvider = provider((ref) => new OnboardingProvider(ref.read(appSharedPrefsProvider)), {
  name: 'onboardingProvider',
});
