/*
 * Shows the donor's totals on the profile and leads to the logs behind them. The first mount finds
 * the provider in its initial state and starts a fetch after a frame; the watched state then
 * selects a spinner, an error or empty message with a retry, or the loaded tiles. The loaded total
 * also decides whether the medal tile appears. Opening the donations log has a second step, which
 * clears the shared filters when the user comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Reader } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { donationsLogCategoryFilterProvider } from '@/core/providers/donationsLogCategoryFilterProvider';
import { donationsLogDateFromFilterProvider } from '@/core/providers/donationsLogDateFromFilterProvider';
import { donationsLogDateToFilterProvider } from '@/core/providers/donationsLogDateToFilterProvider';
import { donationsLogOrderByFilterProvider } from '@/core/providers/donationsLogOrderByFilterProvider';
import { EmptyViewState, ErrorViewState, InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DonationsLogRoute, MirvoLogRoute } from '@/core/utils/routes/routes';
import { TavelDataContainer } from '@/core/views/containers/TavelDataContainer';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import MoneyIcon from '@assets/icons/user_profile/money.svg';
import MirvoPointsIcon from '@assets/icons/user_profile/mirvo_points.svg';
import { userDashboardViewProvider } from '../providers/UserDashboardViewProvider';
import { MedalDataContainer } from './MedalDataContainer';

/**
 * The bound is inclusive: 9,999,999 still shows the medal tile, while 10,000,000 leaves a gap.
 */
const lastTotalWithProgress = 9_999_999;

// The log keeps its filters while it is open; back on the profile they start over.
async function openDonationsLog(read: Reader): Promise<void> {
  // The resets must stay below this await. Placed before it, they would run as the log opens, and
  // whatever the user filtered by there would still be set on the next visit. If the push fails,
  // they are skipped.
  await read(autoRouteProvider).push(DonationsLogRoute);
  read(donationsLogCategoryFilterProvider.notifier).state = undefined;
  read(donationsLogOrderByFilterProvider.notifier).state = undefined;
  read(donationsLogDateFromFilterProvider.notifier).state = undefined;
  read(donationsLogDateToFilterProvider.notifier).state = undefined;
}

/** The donated total and the sharing points, each opening its log, and the way to the next medal. */
export function UserDashboardView() {
  const read = useReader();
  const state = useWatch(userDashboardViewProvider);
  // Shared by the first load and by both retry taps. The name hides the global fetch inside this
  // component.
  const fetch = () => void read(userDashboardViewProvider.notifier).fetchUserDashboard();
  const isInitial = state instanceof InitialViewState;
  // Fetches only from the initial state, so a mount that finds data already loaded starts no
  // request. If the provider falls back to its initial state, the dependency changes and the fetch
  // runs again.
  useAfterFrameEffect(() => {
    if (isInitial) fetch();
  }, [isInitial]);

  // Nothing is drawn until the fetch moves the state on. The early returns start here, below the
  // hooks, so that the hook order stays the same in each state.
  if (isInitial) return null;
  if (state instanceof ErrorViewState) return <ErrorViewWidget onTap={fetch} />;
  if (state instanceof EmptyViewState) return <ErrorViewWidget onTap={fetch} message="لا توجد بيانات لعرضها" />;
  // The error and empty states are handled above, so whatever else isn't loaded shows the spinner.
  // Past this line the state is narrowed and its data can be read.
  if (!(state instanceof LoadedViewState)) return <LoadingWidget showText={false} />;

  const dashboard = state.data;
  const total = dashboard.totalAmount;
  // Formatted once, so that the spoken label and the visible tile show the same figure.
  const amount = NumberFormattingUtility.withoutDecimal(total);
  const points = NumberFormattingUtility.withoutDecimal(dashboard.userMirvoDashboard.points);
  // The medal tile needs a total from 1 to the upper bound: 0 and 0.5 both give the gap. Each
  // pressable tile has a full label of its own, naming the figure and the log it opens.
  return (
    <View>
      <View style={styles.tiles}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`إجمالي المبالغ ${amount} سجل التبرعات`}
          onPress={() => void openDonationsLog(read)}
          style={styles.tile}
        >
          <TavelDataContainer icon={MoneyIcon} label="إجمالي المبالغ" value={amount} moreInfoText="سجل التبرعات" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`نقاط ميرفو ${points} سجل ميرفو`}
          onPress={() => void read(autoRouteProvider).push(MirvoLogRoute)}
          style={styles.tile}
        >
          <TavelDataContainer icon={MirvoPointsIcon} label="نقاط ميرفو" value={points} moreInfoText="سجل ميرفو" />
        </Pressable>
      </View>
      {total >= 1 && total <= lastTotalWithProgress ? (
        <MedalDataContainer total={total} />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/**
 * Equal flex gives the two tiles the same width. The gap matches the height of 16 that
 * MedalDataContainer leaves when it has no medal to show.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  tile: { flex: 1 },
  gap: { height: 16 },
});
