/*
 * Draws the zakat calculator page and chooses what fills its middle from the state of
 * zakatViewsProvider. The metal price load starts after a frame once the screen is mounted, and
 * the error view calls the same function to retry. The watched state decides which view is shown,
 * while the cards are built from the results map held by the notifier. Scrolling the cards writes
 * the offset to a provider of its own. The app bar, tabs and summary stay in place whatever the
 * state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ZakatType } from '@/core/enums/ZakatType';
import { EmptyViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { KeyboardDismissArea } from '@/core/views/widgets/KeyboardDismissArea';
import { colors, fade } from '@/core/utils/themes/colors';
import ArrowUpIcon from '@assets/icons/arrow_up.svg';
import CalculatorIcon from '@assets/icons/calculator.svg';
import MoneyBagIcon from '@assets/icons/money-bag.svg';
import { showBackgroundAssetProvider } from '../providers/zakatInputProviders';
import { zakatScrollOffsetProvider } from '../providers/zakatScrollOffsetProvider';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { ZakatCard } from './ZakatCard';
import { ZakatSummary } from './ZakatSummary';
import { ZakatTabs } from './ZakatTabs';

/** The zakat calculator: the kind buttons, a card per computed kind, and the total with its payment. */
export function ZakatCalculatorScreen() {
  const read = useReader();
  const screen = useScreenSize();
  const theme = useTheme();
  const state = useWatch(zakatViewsProvider);
  // The promise is dropped on purpose: nothing here waits for the load, and its outcome reaches
  // the screen through the watched state.
  const refresh = () => void read(zakatViewsProvider.notifier).loadMetalPrice();
  // refresh is a new function on each render, so the empty list is what keeps a rerender from
  // starting the load again.
  useAfterFrameEffect(refresh, []);
  // Leaving the calculator drops its results; the payment page above it keeps them.
  useEffect(() => () => read(zakatViewsProvider.notifier).clear(), [read]);

  // A blank block put under centred content. The two are centred as one group, so the widget rises
  // by half the band: a band of 176 lifts it by 88.
  const band = (fraction: number) => <View style={{ height: SugarExt.heightR(screen, fraction) }} />;
  // Runs on each render and returns at the first state that matches. A state matched by no check
  // falls through to the error view at the end, so a new state class needs its own branch here.
  const content = (() => {
    // Until the first load has started the calculator counts as loading, never as failed.
    if (state instanceof LoadingViewState || state instanceof InitialViewState) {
      return (
        <View style={styles.centre}>
          <LoadingWidget showText />
          {band(0.22)}
        </View>
      );
    }
    if (state instanceof EmptyViewState) return <EmptyZakatView />;
    if (state instanceof LoadedViewState) {
      // The rerender comes from the state watched above, so the map is simply read at that moment.
      // A missing map becomes an empty one, which leaves the logo without cards.
      const results = read(zakatViewsProvider.notifier).results ?? new Map();
      // Cards follow the insertion order of the map, and the extra kind is left out of them. With
      // "handled", a tap on a button in a card works while the keyboard is open instead of just
      // closing it. The throttle of 16 ms limits offset writes to about one per frame at 60 frames
      // a second.
      return (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={(event) => (read(zakatScrollOffsetProvider.notifier).state = event.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.list}
        >
          <KeyboardDismissArea style={styles.cards}>
            {[...results]
              .filter(([zakatType]) => zakatType !== ZakatType.extra)
              .map(([zakatType, result]) => (
                <ZakatCard key={zakatType} zakatType={zakatType} zakatAmount={result.zakatAmount} />
              ))}
            <TavelGreyLogoWidget />
            {band(0.3)}
          </KeyboardDismissArea>
        </ScrollView>
      );
    }
    return (
      <View style={styles.centre}>
        <ErrorViewWidget onTap={refresh} />
        {band(0.25)}
      </View>
    );
  })();

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="حاسبة الزكاة" height={56} />
      <ZakatTabs />
      <View style={styles.content}>{content}</View>
      <ZakatSummary />
    </View>
  );
}

/**
 * Fills the middle while no result is there to show. The flag from showBackgroundAssetProvider
 * picks between a plain money bag picture and a prompt to choose the kinds of zakat, whose arrow
 * points up towards the tabs.
 */
function EmptyZakatView() {
  const theme = useTheme();
  const screen = useScreenSize();
  const showsMoneyBag = useWatch(showBackgroundAssetProvider);
  if (showsMoneyBag) {
    return (
      <View style={styles.centre}>
        <MoneyBagIcon width={120} height={120} />
        <View style={{ height: SugarExt.heightR(screen, 0.3) }} />
      </View>
    );
  }
  return (
    <View style={[styles.centre, styles.empty]}>
      <ArrowUpIcon width={24} height={24} color={theme.colorScheme.primary} />
      <View style={[styles.circle, { backgroundColor: fade(theme.colorScheme.primary, 0.13) }]}>
        <CalculatorIcon width={40} height={40} color={theme.colorScheme.primary} />
      </View>
      <AppText style={[theme.text.headlineSmall, styles.centreText, { color: theme.colorScheme.primaryText }]}>
        الرجاء اختيار أنواع الزكاة المراد حسابها
      </AppText>
    </View>
  );
}

/**
 * The content style takes the height left between the tabs and the summary, and centre needs that
 * height to centre in. The circle's radius of 44 is half its side of 88, so both must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { gap: 16, paddingHorizontal: 24 },
  circle: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  list: { padding: 16 },
  cards: { gap: 12, backgroundColor: colors.transparent },
});
