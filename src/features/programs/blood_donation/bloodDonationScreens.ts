/*
 * Gives the app's screen table the blood donation part: the component behind each route, and how
 * the blood case type searches, clears its search and filters. The handlers keep no state of their
 * own; they reach the providers through the `read` they are given.
 */
import { CaseType } from '@/core/enums/CaseType';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { bloodFiltersReset } from './providers/BloodBanksReset';
import { bloodBanksViewProvider } from './providers/BloodBanksViewProvider';
import { bloodSearchNameProvider } from './providers/bloodFilters';
import { BloodDonationAppointmentDetailsScreen } from './appointments/views/BloodDonationAppointmentDetailsScreen';
import { BloodDonationAppointmentsScreen } from './appointments/views/BloodDonationAppointmentsScreen';
import { BloodDonationInitialScreen } from './views/BloodDonationInitialScreen';
import { BloodDonationScreen } from './views/BloodDonationScreen';
import { BloodFilterBottomSheet } from './views/BloodFilterBottomSheet';
import { BloodDonationReservationScreen } from './reservation/views/BloodDonationReservationScreen';

export const bloodDonationScreens: ScreensFragment = {
  screens: {
    BloodDonationInitialRoute: BloodDonationInitialScreen,
    BloodDonationRoute: BloodDonationScreen,
    BloodDonationAppointmentsRoute: BloodDonationAppointmentsScreen,
    BloodDonationAppointmentDetailsRoute: BloodDonationAppointmentDetailsScreen,
    BloodDonationReservationRoute: BloodDonationReservationScreen,
  },
  caseKinds: {
    byCaseType: {
      [CaseType.blood]: {
        // A bank-name search keeps the other filters and starts the list again from its first page.
        search: (read, value) => {
          // The name and the flag are written before the list is reset, so whatever the reset sets
          // off already reads the new name.
          read(bloodSearchNameProvider.notifier).state = value;
          read(isFilteredProvider.notifier).state = true;
          read(bloodBanksViewProvider.notifier).resetState();
        },
        // Clearing goes through the shared filters reset instead of emptying the search name here.
        resetSearch: (read) => read(bloodFiltersReset).resetFilters(),
        filterSheet: BloodFilterBottomSheet,
      },
    },
  },
};
