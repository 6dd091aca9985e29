import type { Reader } from '@/platform/state/handles';
import { navigateIfLoggedIn } from '@/core/helpers/navigateIfLoggedIn';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { BloodDonationReservationRoute } from '@/core/utils/routes/routes';
import { bloodFiltersReset } from '../providers/BloodBanksReset';

/** Opens a bank's reservation afresh; a guest signs in first and goes on only if signed in. */
export function chooseBloodBank(read: Reader, bloodBankId: string): Promise<void> {
  read(bloodFiltersReset).resetAppointmentData();
  return navigateIfLoggedIn(
    read,
    () => void read(autoRouteProvider).push(BloodDonationReservationRoute({ bloodBankId })),
  );
}
