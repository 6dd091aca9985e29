/*
 * Connects the shared case cards to the app's navigation and donation sheets. A hook builds one
 * set of actions from the state reader and the screen reader flag, and a wrapper component passes
 * that set down through the card actions context. Details and reports are pushed as routes by id
 * and kind, while donating and adding to the cart hand the whole case to a sheet.
 */
import { useMemo, type ReactNode } from 'react';

import { useReader } from '@/platform/state/useReader';
import type { DonationChance } from '@/core/models/DonationChance';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { openLaterSheet } from '@/core/utils/routes/openLaterSheet';
import { DonationChanceReportRoute, LoadingDetailsRoute } from '@/core/utils/routes/routes';
import {
  ChanceCardActionsProvider,
  type ChanceCardActions,
} from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';

/** What the case cards of the app's screens do: open the case's details or its report, donate, add it to the cart. */
export function useAppChanceCardActions(): ChanceCardActions {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // The same object is returned until the reader or the flag changes, so a re-render alone does
  // not give the cards new actions.
  return useMemo(
    () => ({
      // The route carries the id as text, so 1101 becomes '1101'; the result of the push is
      // deliberately not awaited.
      onOpenDetails: (chance: DonationChance) =>
        void read(autoRouteProvider).push(
          LoadingDetailsRoute({ id: String(chance.id), initiativeType: chance.initiativeType }),
        ),
      onDonate: (chance) => openLaterSheet(read, (sheets) => sheets.donateNow(read, chance, { isScreenReaderActive })),
      onAddToCart: (chance) =>
        openLaterSheet(read, (sheets) => sheets.addToCart(read, chance, { isScreenReaderActive })),
      onOpenReport: (chance) =>
        void read(autoRouteProvider).push(
          DonationChanceReportRoute({ donationChanceId: String(chance.id), initiativeType: chance.initiativeType }),
        ),
    }),
    [read, isScreenReaderActive],
  );
}

/** Gives the case cards under it the app's card actions. */
export function AppChanceCardActions({ children }: { readonly children: ReactNode }) {
  return <ChanceCardActionsProvider actions={useAppChanceCardActions()}>{children}</ChanceCardActionsProvider>;
}
