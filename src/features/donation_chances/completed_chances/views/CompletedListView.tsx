import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import type { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { LoadedViewState } from '@/core/providers/ViewState';
import { CaseListStateView } from '@/core/views/widgets/donation_chance/CaseListStateView';
import { DonationsList } from '@/core/views/widgets/donation_chance/DonationsList';
import { useCaseList, type CaseListSource } from '@/core/views/widgets/donation_chance/useCaseList';

export interface CompletedListViewProps<
  T extends DonationChance,
  N extends PaginatedProvider<T>,
> extends CaseListSource<T, N> {
  readonly listKey: string;
  /** A 12-pixel gap above and below the list, or 16 above it only. */
  readonly gap: 'around' | 'above';
  /** The empty view in place of "لا توجد بيانات لعرضها" with a retry. */
  readonly emptyView?: ReactNode;
}

/**
 * One tab of the completed cases by its holder's state: the first page once the first frame is drawn,
 * loading, failure with a retry, the empty view, and the completed cards, paged at their end.
 */
export function CompletedListView<T extends DonationChance, N extends PaginatedProvider<T>>({
  handle,
  load,
  listKey,
  gap,
  emptyView,
}: CompletedListViewProps<T, N>) {
  const { state, refresh, holder } = useCaseList({ handle, load });

  if (state instanceof LoadedViewState) {
    return (
      <View style={[styles.fill, gap === 'around' ? styles.around : styles.above]}>
        <DonationsList items={state.data} paginatedProvider={holder()} isCompleted storageKey={listKey} />
      </View>
    );
  }
  return <CaseListStateView state={state} onRetry={refresh} emptyView={emptyView} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  around: { paddingVertical: 12 },
  above: { paddingTop: 16 },
});
