import type { Handle } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import type { DonationChance } from '@/core/models/DonationChance';
import type { PaginatedProvider } from '@/core/providers/PaginatedProvider';
import type { ViewStateOf } from '@/core/providers/ViewState';
import { useFetchWhenInitial } from '@/core/views/useFetchWhenInitial';

/** What a paged case list is drawn from: its holder, and how it loads its first page. */
export interface CaseListSource<T extends DonationChance, N extends PaginatedProvider<T>> {
  readonly handle: Handle<ViewStateOf<readonly T[]>, N, N>;
  /** The holder's first fetch, also the retry. */
  readonly load: (holder: N) => Promise<void>;
}

/**
 * Watches a case list's holder and loads its first page after the first frame that meets it in the
 * initial state; `refresh` loads it again.
 */
export function useCaseList<T extends DonationChance, N extends PaginatedProvider<T>>({
  handle,
  load,
}: CaseListSource<T, N>) {
  const read = useReader();
  const state = useWatch(handle);
  const refresh = () => void load(read(handle.notifier));
  useFetchWhenInitial(state, refresh);
  return { read, state, refresh, holder: () => read(handle.notifier) };
}
