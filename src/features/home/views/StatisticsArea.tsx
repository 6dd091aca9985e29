/*
 * Draws the statistics section from the shared dashboard state: a spinner, a message with retry,
 * or the figures with a button to the details page. The first load and the retries go through the
 * same `refresh`, which asks the state's notifier to fetch; the result comes back through the
 * watched state, not from the call. The figures component gets a loaded dashboard only, so it
 * needs no loading or error handling of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { TavelStatisticsRoute } from '@/core/utils/routes/routes';
import { TavelDataContainer } from '@/core/views/containers/TavelDataContainer';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { useTheme } from '@/core/views/theme/useTheme';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { type TavelDashboard, tavelDashboardViewProvider } from '@/features/statistics';
import TotalDonationsAmountIcon from '@assets/icons/total_donations_amount.svg';
import TotalDonationsIcon from '@assets/icons/total_donations.svg';
import BeneficiariesIcon from '@assets/icons/beneficiaries.svg';

/** The platform's figures on the home page, by the state of the dashboard holder. */
export function StatisticsArea() {
  const read = useReader();
  const state = useWatch(tavelDashboardViewProvider);
  // The promise is dropped on purpose, as the outcome shows in `state`.
  const refresh = () => void read(tavelDashboardViewProvider.notifier).fetchDashboard();
  const isInitial = state instanceof InitialViewState;
  // Fetches only if the holder is still in its initial state after the frame, so a load already
  // running or done isn't repeated. The dependency is the boolean, not the state: other state
  // changes don't rerun this, but a return to the initial state fetches again.
  useAfterFrameEffect(() => {
    if (isInitial) refresh();
  }, [isInitial]);

  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  // Empty differs from failed: it names the lack of data, while the error branch leaves the
  // message to the widget. Both offer the same retry.
  if (state instanceof EmptyViewState) {
    return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={refresh} />;
  }
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={refresh} />;
  if (state instanceof LoadedViewState) return <DashboardFigures dashboard={state.data} />;
  // The initial state draws nothing until the fetch moves it on.
  return null;
}

function DashboardFigures({ dashboard }: { readonly dashboard: TavelDashboard }) {
  const read = useReader();
  const { colorScheme } = useTheme();
  // Taken off its class and called bare, so `withoutDecimal` must not rely on `this`. It gets the
  // totals as they are, missing ones included, which show as "0".
  const { withoutDecimal } = NumberFormattingUtility;
  // Navy labels: the primary green is too light on the panel to be read easily.
  const labelColor = HexColor.fromHex(colorScheme.secondary);
  return (
    <View style={styles.panel}>
      <TavelDataContainer
        icon={TotalDonationsAmountIcon}
        label="إجمالي التبرعات"
        labelColor={labelColor}
        value={withoutDecimal(dashboard.totalMonetaryAmounts)}
        isCurrency
      />
      <View style={[styles.divider, { backgroundColor: colorScheme.primary }]} />
      <TavelDataContainer
        icon={BeneficiariesIcon}
        label="عدد المستفيدين من البرامج الخيرية والتنموية"
        labelColor={labelColor}
        value={withoutDecimal(dashboard.totalIndividualsBenefiting)}
      />
      <View style={[styles.divider, { backgroundColor: colorScheme.primary }]} />
      <TavelDataContainer
        icon={TotalDonationsIcon}
        label="عدد عمليات التبرع"
        labelColor={labelColor}
        value={withoutDecimal(dashboard.donationsTransactionCount)}
      />
      <View style={styles.button}>
        <RoundedButton
          text="تفاصيل الإحصائيات"
          isOutlined
          color={0xffffffff}
          textColor={0xff214570}
          height={44}
          onPressed={() => void read(autoRouteProvider).push(TavelStatisticsRoute)}
        />
      </View>
    </View>
  );
}

/**
 * The dividers take their colour from the theme where they are used; here they get only the
 * thinnest line the screen can draw, faded to 0.3.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5FAF9', borderRadius: 12, padding: 12, gap: 10 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.3 },
  button: { marginTop: 6 },
});
