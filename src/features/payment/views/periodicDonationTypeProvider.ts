import { stateProvider } from '@/platform/state/handles';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';

/** The kind of periodic donation order being created; its creation screen sets it before paying. */
export const periodicDonationTypeProvider = stateProvider<PeriodicDonationType>(() => PeriodicDonationType.monthly, {
  name: 'periodicDonationTypeProvider',
});
