/*
 * Shows the monthly and daily tickets and decides where a press leads. The loaded orders supply a
 * flag per kind, and that flag sets both the ticket's look and its action. As the state is
 * watched, the tickets change when another screen fetches the orders again.
 */
import { View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { LoadedViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { PeriodicDonationRoute } from '@/core/utils/routes/routes';
import { ProgramsInitialScreen } from '@/core/views/programs/ProgramsInitialScreen';
import { userPeriodicDonationsProvider } from '../providers/UserPeriodicDonationsProvider';
import { periodicDescription, periodicTitle } from './PeriodicDonationMainScreen';
import { PeriodicTicket } from './PeriodicTicket';
import { startPeriodicOrder } from './startPeriodicOrder';

/**
 * One ticket per kind, monthly first: a kind the user holds leads to the orders, a free one creates an
 * order. It fetches nothing: the landing page's fetch tells which kinds are held.
 */
export function CreateOrViewPeriodicDonationScreen() {
  const read = useReader();
  const screen = useScreenSize();
  const state = useWatch(userPeriodicDonationsProvider);
  // Initial, loading, empty and error states all leave the result undefined, so the flags below
  // fall back to false and both tickets offer creation.
  const result = state instanceof LoadedViewState ? state.data : undefined;
  // A plain helper called during render, not a component, so it holds no hooks or state of its
  // own.
  const ticket = (type: PeriodicDonationType, exists: boolean) => (
    <PeriodicTicket
      type={type}
      exists={exists}
      onPressed={() =>
        exists ? void read(autoRouteProvider).push(PeriodicDonationRoute) : startPeriodicOrder(read, type)
      }
    />
  );
  return (
    <ProgramsInitialScreen title={periodicTitle} description={periodicDescription}>
      {ticket(PeriodicDonationType.monthly, result?.hasMonthly ?? false)}
      <View style={{ height: SugarExt.heightR(screen, 0.02) }} />
      {ticket(PeriodicDonationType.daily, result?.hasDaily ?? false)}
    </ProgramsInitialScreen>
  );
}
