import type { PeriodicDonationHolders } from '@/core/views/dialogs/alertDialogHolders';
import { periodicDonationCrudProvider } from './PeriodicDonationCrudProvider';
import { userPeriodicDonationsProvider } from './UserPeriodicDonationsProvider';

/** The holders the pause, stop and delete dialogs drive. */
export const periodicDonationHolders: PeriodicDonationHolders = {
  crud: periodicDonationCrudProvider.notifier,
  userOrders: userPeriodicDonationsProvider.notifier,
};
