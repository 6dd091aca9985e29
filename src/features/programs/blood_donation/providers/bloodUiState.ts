import { stateProvider } from '@/platform/state/handles';
import type { BloodBankRequestBody } from '../models/BloodBankRequestBody';

/** The blood donation screen's tab; dropped when nothing watches it, so it starts again at the banks. */
export const bloodDonationTabBarIndexProvider = stateProvider<number>(() => 0, {
  isAutoDispose: true,
  name: 'bloodDonationTabBarIndexProvider',
});

// The reservation's choices; -1 and "" stand for nothing chosen.

export const bloodDonationDayIndexProvider = stateProvider<number>(() => -1, { name: 'bloodDonationDayIndexProvider' });
export const bloodDonationchoosenDateProvider = stateProvider<string>(() => '', {
  name: 'bloodDonationchoosenDateProvider',
});
export const bloodDonationTimeValueProvider = stateProvider<number>(() => -1, {
  name: 'bloodDonationTimeValueProvider',
});
export const bloodDonationchoosenTimeProvider = stateProvider<string>(() => '', {
  name: 'bloodDonationchoosenTimeProvider',
});
/** The chosen group's position among the eight groups. */
export const bloodScopeValueProvider = stateProvider<number>(() => -1, { name: 'bloodScopeValueProvider' });
export const bloodTypeChosenProvider = stateProvider<BloodBankRequestBody | undefined>(() => undefined, {
  name: 'bloodTypeChosenProvider',
});
