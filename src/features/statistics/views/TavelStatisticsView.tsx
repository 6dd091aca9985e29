/*
 * Turns the dashboard provider's state into a loading indicator, an error with a retry, the loaded
 * figures, or nothing. The component keeps no state of its own. A retry asks the notifier to
 * fetch, and the outcome reaches the screen only through the watched provider, which selects the
 * branch to draw.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { generateGeneralStatsList } from '../models/GeneralStatsUIModel';
import { tavelDashboardViewProvider } from '../providers/TavelDashboardViewProvider';
import { BeneficiaryStatistic } from './BeneficiaryStatistic';
import { GeneralStatistics } from './GeneralStatistics';

/** The statistics screen below its counter: the general figures, the fields, and the way back to the opportunities. */
export function TavelStatisticsView() {
  const read = useReader();
  const state = useWatch(tavelDashboardViewProvider);

  if (state instanceof LoadingViewState) {
    return (
      <View style={styles.state}>
        <LoadingWidget showText />
      </View>
    );
  }
  if (state instanceof ErrorViewState) {
    return (
      <View style={styles.state}>
        <ErrorViewWidget showRetryText onTap={() => void read(tavelDashboardViewProvider.notifier).fetchDashboard()} />
      </View>
    );
  }
  // Other states draw nothing. The check also narrows the type, which is what lets state.data be
  // read below.
  if (!(state instanceof LoadedViewState)) return null;

  // Selects the donation chances destination before popping this route, so the choice is already
  // made when the page underneath comes back.
  const browseOpportunities = () => {
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
    read(autoRouteProvider).pop();
  };
  // Only GeneralStatistics is fed from state.data; BeneficiaryStatistic gets no props and has to
  // find its own figures.
  return (
    <View>
      <GeneralStatistics models={generateGeneralStatsList(state.data)} />
      <BeneficiaryStatistic />
      <View style={styles.end}>
        <RoundedButton text="تصفح فرص التبرع" {...buttonPresets.brand} width={200} onPressed={browseOpportunities} />
        <TavelGreyLogoWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { padding: 16 },
  end: { alignItems: 'center', paddingTop: 24, gap: 8 },
});
