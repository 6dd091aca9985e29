/*
 * Combines a search bar with a body that shows either the region grid or the outcome of a search.
 * The organisation provider's state decides what the body shows, and a separate shared flag only
 * changes the look of the card around it. Submitting starts a search and raises the flag; clearing
 * the bar or going back from an empty result undoes both. The initial state stands for "no
 * search", which is why a reset brings the grid back.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { resetSearchTextViewProvider } from '@/core/providers/resetSearchTextViewProvider';
import { resetSearchViewProvider } from '@/core/providers/resetSearchViewProvider';
import { EmptyViewState, ErrorViewState, InitialViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors, fade } from '@/core/utils/themes/colors';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import { TavelNewSearchBar } from '@/core/views/widgets/search/TavelNewSearchBar';
import WarningIcon from '@assets/icons/warning_rounded_icon.svg';
import type { Organization } from '../models/Organization';
import { organizationBodyProvider } from '../providers/OrganizationProvider';
import { AllRegionsGrid } from './AllRegionsGrid';
import { OrganizationList } from './OrganizationList';

/**
 * Both constants are used in the card's style and in the grid's width, so the two stay in step
 * when either changes.
 */
const margin = 16;
const inset = 12;

/** How many regions the found organisations are in; a missing region name counts as one. */
export const regionCountOf = (organizations: readonly Organization[]): number =>
  new Set(organizations.map((organization) => organization.regionName)).size;

/** The search of partner organisations by name over the region grid, which it replaces while a search is shown. */
export function RegionsAndOrganizationSearchWidget() {
  const read = useReader();
  const { text } = useTheme();
  const screen = useScreenSize();
  const state = useWatch(organizationBodyProvider);
  const isSearching = useWatch(resetSearchViewProvider);
  // A function rather than a stored value, so each call reaches the notifier that is current at
  // that moment.
  const search = () => read(organizationBodyProvider.notifier);
  const setSearching = (value: boolean) => (read(resetSearchViewProvider.notifier).state = value);

  // Runs after the frame because it changes shared state. Results still held by the provider give
  // way to the grid when the widget appears.
  useAfterFrameEffect(() => search().resetState(), [read]);

  // Both steps are needed: the flag takes away the white search card, and the reset returns the
  // body to the grid.
  const backToGrid = () => {
    setSearching(false);
    search().resetState();
  };
  const body = () => {
    // The grid needs its width as a number, so the margin and padding are taken off on both sides:
    // on a screen 375 wide, 375 - 2 * (16 + 12) = 319.
    if (state instanceof InitialViewState) return <AllRegionsGrid width={screen.width - 2 * (margin + inset)} />;
    if (state instanceof LoadingViewState) return <LoadingWidget showText />;
    if (state instanceof ErrorViewState) return <ErrorViewWidget />;
    // The button that retries elsewhere is relabelled here and leads back to the grid, because the
    // same search would most likely stay empty.
    if (state instanceof EmptyViewState) {
      return (
        <ErrorViewWidget
          message="عذراً، لا يوجد نتائج"
          icon={
            <View style={[styles.warning, { backgroundColor: fade(colors.grey, 0.1) }]}>
              <WarningIcon width={24} height={24} color={colors.grey} />
            </View>
          }
          showRetryText
          retryText="عودة"
          onTap={backToGrid}
        />
      );
    }
    // Reading `state.data` relies on the returns above having ruled out the states without data,
    // so a new kind of state needs its own branch before this point. The line counts distinct
    // regions, not organisations: three organisations in two regions give 2.
    return (
      <View style={styles.results}>
        <AppText style={[text.bodyMedium, styles.resultLine]}>
          {`تم العثور على نتائج مطابقة لبحثك في ${regionCountOf(state.data)} من المناطق الإدارية`}
        </AppText>
        <OrganizationList organizations={state.data} holder={search()} />
      </View>
    );
  };

  return (
    <View style={[styles.card, isSearching && styles.searchCard]}>
      <TavelNewSearchBar
        hintText="البحث باسم الجمعية"
        alwaysVisible
        validator={() => undefined}
        onSubmitted={(text) => {
          // The search is not awaited, so the card changes its look at once while the body follows
          // the state through loading. The `text` here is the submitted string and hides the
          // theme's `text` inside this callback.
          void search().searchByOrganizationName(text);
          setSearching(true);
        }}
        onClear={() => {
          read(resetSearchTextViewProvider.notifier).state = false;
          backToGrid();
        }}
      />
      {body()}
    </View>
  );
}

/**
 * `searchCard` is laid over `card` and adds only a background and a top margin, so the inner width
 * is the same with and without a search.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: margin, padding: inset, gap: 12, borderRadius: 16 },
  searchCard: { backgroundColor: colors.white, marginTop: 12 },
  warning: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  results: { gap: 12 },
  resultLine: { color: colors.grey },
});
