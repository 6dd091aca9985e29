import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Handle } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { DonationChance } from '@/core/models/DonationChance';
import type { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import { LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { useFetchWhenInitial } from '@/core/views/useFetchWhenInitial';
import { CaseListStateView } from '@/core/views/widgets/donation_chance/CaseListStateView';
import { DonationsList } from '@/core/views/widgets/donation_chance/DonationsList';

export interface CompletedListViewProps<T extends DonationChance, N extends PaginatedProvider<T>> {
  readonly handle: Handle<ViewStateOf<readonly T[]>, N, N>;
  /** The holder's first fetch, also the retry. */
  readonly load: (holder: N) => Promise<void>;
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
  const read = useReader();
  const state = useWatch(handle);
  const refresh = () => void load(read(handle.notifier));
  useFetchWhenInitial(state, refresh);

  if (state instanceof LoadedViewState) {
    return (
      <View style={[styles.fill, gap === 'around' ? styles.around : styles.above]}>
        <DonationsList items={state.data} paginatedProvider={read(handle.notifier)} isCompleted storageKey={listKey} />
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
