/*
 * Draws the regions from a shared view state. The grid watches that state, starts a fetch while it
 * is initial and passes loaded regions to RegionTiles, which cuts them into rows of two. Loading,
 * error and empty states return early, and the last two offer a retry through the same fetch.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useFetchWhenInitial } from '@/core/views/useFetchWhenInitial';
import type { AllRegions } from '../models/AllRegions';
import { allRegionsViewProvider } from '../providers/AllRegionsProvider';
import { DistrictWidget } from './DistrictWidget';

/**
 * Used for the tile size and the styles alike, so that two tiles and one gap fill the width
 * exactly.
 */
const gap = 10;

/** The regions in two columns, fetched only the first time; an odd last tile stands centred under both. */
export function AllRegionsGrid({ width }: { readonly width: number }) {
  const read = useReader();
  const state = useWatch(allRegionsViewProvider);
  // The notifier is looked up when called, so a retry reaches the holder current at that moment.
  const fetch = () => void read(allRegionsViewProvider.notifier).fetchAllRegions();

  // Has to stay above the early returns, because hooks must run in the same order on every render.
  useFetchWhenInitial(state, fetch);

  if (state instanceof LoadingViewState) return <LoadingWidget showText />;
  if (state instanceof ErrorViewState) return <ErrorViewWidget showRetryText onTap={fetch} />;
  if (state instanceof EmptyViewState) {
    return <ErrorViewWidget message="لا توجد بيانات لعرضها" showRetryText onTap={fetch} />;
  }
  // Draws nothing for the initial state, and narrows the type so that data can be read below.
  if (!(state instanceof LoadedViewState)) return null;
  return <RegionTiles regions={state.data} width={width} />;
}

function RegionTiles({ regions, width }: { readonly regions: readonly AllRegions[]; readonly width: number }) {
  const size = (width - gap) / 2;
  // Five regions give three rows, from the slices 0 to 2, 2 to 4 and 4 to 6; slice stops at the
  // end of the list, so the last row holds one. No row is ever empty, which the key taken from its
  // first region relies on.
  const rows = Array.from({ length: Math.ceil(regions.length / 2) }, (_, row) => regions.slice(row * 2, row * 2 + 2));
  return (
    <View style={styles.grid}>
      {rows.map((pair) => (
        <View key={pair[0]!.id} style={styles.row} testID="regions-row">
          {pair.map((region) => (
            <DistrictWidget key={region.id} region={region} size={size} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap },
  // A last region alone stands centred under the two columns.
  row: { flexDirection: 'row', gap, justifyContent: 'center' },
});
