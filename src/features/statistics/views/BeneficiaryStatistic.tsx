/*
 * Asks the provider's notifier for the beneficiary figures once the view is up and redraws as the
 * watched state changes. The state's class picks what stands under the heading: an error view with
 * a retry, a loading block, or one card per statistic. The first request and the retry share a
 * single function, so both take the same path through the notifier.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { beneficiaryStatisticsProvider } from '../providers/BeneficiaryStatisticsProvider';
import { BeneficiaryStatisticsCard } from './BeneficiaryStatisticsCard';

/** The beneficiaries by donation field, fetched afresh on every visit. */
export function BeneficiaryStatistic() {
  const read = useReader();
  const { text } = useTheme();
  const screen = useScreenSize();
  const state = useWatch(beneficiaryStatisticsProvider);
  const fetch = () => void read(beneficiaryStatisticsProvider.notifier).fetchBeneficiaryStatistics();

  // The list holds read alone because fetch is a new function on each render; listed here, it
  // would count as changed whenever the state did and ask again.
  useAfterFrameEffect(fetch, [read]);

  // Empty and error states share the retry view, while loading puts a spacer above its indicator.
  // The cards are keyed by statistics.id, so ids must differ within one answer.
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={[text.titleLarge, styles.heading]}>
        {'إحصائيات المستفيدين\n (حسب المجال)'}
      </AppText>
      {(state instanceof EmptyViewState || state instanceof ErrorViewState) && (
        <ErrorViewWidget showRetryText onTap={fetch} />
      )}
      {state instanceof LoadingViewState && (
        <>
          <View style={{ height: SugarExt.heightR(screen, 0.4) }} />
          <LoadingWidget showText />
        </>
      )}
      {state instanceof LoadedViewState &&
        state.data.map((statistics) => <BeneficiaryStatisticsCard key={statistics.id} statistics={statistics} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  heading: { textAlign: 'center', color: colors.navy, fontWeight: '600', lineHeight: 30 },
});
