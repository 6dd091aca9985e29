/*
 * Binds the orphan list's provider to the shared searchable list view, which is handed the handle,
 * a way to load and a way to reset the filters.
 */
import type { Reader } from '@/platform/state/handles';
import { SearchableCaseListView } from '@/core/views/widgets/donation_chance/SearchableCaseListView';
import { orphanagesFiltersReset } from '../providers/OrphanagesFiltersReset';
import { type OrphanagesProvider, orphanagesProvider } from '../providers/OrphanagesProvider';

/**
 * Defined outside the component, so both callbacks keep the same identity on every render.
 */
const load = (holder: OrphanagesProvider) => holder.fetchOrphanagesList();
const resetFilters = (read: Reader) => read(orphanagesFiltersReset).resetFilters();

/** The orphan sponsorships of the projects tab. */
export function OrphanagesView() {
  return (
    <SearchableCaseListView
      handle={orphanagesProvider}
      load={load}
      resetFilters={resetFilters}
      storageKey="orphanages_list_scroll"
    />
  );
}
