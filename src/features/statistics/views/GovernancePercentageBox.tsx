/*
 * Shows the governance ratio in a card between a fixed title and a note naming the report's
 * source. The watched state decides the middle part: a shimmer, an error view with a retry, or the
 * ratio. The state lives in the provider and not in this component, so a ratio already loaded can
 * be shown again when the box is mounted anew.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { ShimmerLoadingWidget } from '@/core/views/state_views/ShimmerLoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useFetchWhenInitial } from '@/core/views/useFetchWhenInitial';
import { AppText } from '@/core/views/widgets/AppText';
import { governanceRatioViewProvider } from '../providers/GovernanceRatioProvider';

/** The partners' governance ratio, fetched once for the app's life, with the authority that grades it. */
export function GovernancePercentageBox() {
  const read = useReader();
  const { text } = useTheme();
  const screen = useScreenSize();
  const state = useWatch(governanceRatioViewProvider);
  // Read and not watched, so a change of configuration would not by itself redraw the card.
  const source = read(flavorConfigProvider).values.governanceSource;
  const fetch = () => void read(governanceRatioViewProvider.notifier).fetchGovernanceRatio();

  // The hook gets the current state along with the function, so it can tell an initial state from
  // one already loaded; the retry calls the same function directly.
  useFetchWhenInitial(state, fetch);

  // The title is hidden from screen readers because the ratio's label begins with the same words.
  // For 87.5 the screen shows %87.5, while the label says 87.5%. A state that matches none of the
  // three branches leaves the title and the note alone.
  return (
    <View style={styles.card}>
      <AppText
        style={[text.titleLarge, styles.title]}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      >
        نسبة الحوكمة
      </AppText>
      {state instanceof LoadingViewState && (
        <View testID="governance-shimmer" style={styles.centred}>
          <ShimmerLoadingWidget
            child={<View style={[styles.placeholder, { width: SugarExt.widthR(screen, 0.3) }]} />}
          />
        </View>
      )}
      {state instanceof ErrorViewState && <ErrorViewWidget showRetryText onTap={fetch} />}
      {state instanceof LoadedViewState && (
        <View
          style={[styles.ratio, { backgroundColor: fade(colors.navy, 0.1) }]}
          accessible
          accessibilityLabel={`نسبة الحوكمة ${state.data}%`}
        >
          <AppText style={[text.headlineSmall, styles.ratioText]}>{`%${state.data}`}</AppText>
        </View>
      )}
      <InfoMessageWidget
        lines={[`متوسط درجات حوكمة الجمعيات الشريكة وفق تقرير ${source}.`]}
        backgroundColor={colors.transparent}
        textStyle={styles.note}
      />
    </View>
  );
}

/**
 * At normal text size the ratio box is 44 + 2 × 16 = 76 high, close to the placeholder's 80, so
 * the card barely moves when the value replaces the shimmer.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, margin: 16, padding: 16, gap: 12 },
  title: { textAlign: 'center', color: colors.navy, fontWeight: '600' },
  centred: { alignItems: 'center' },
  placeholder: { height: 80, borderRadius: 12, backgroundColor: colors.ghost },
  ratio: { borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  ratioText: { color: colors.navy, fontWeight: '700', fontSize: 28, lineHeight: 44 },
  note: { fontSize: 14 },
});
