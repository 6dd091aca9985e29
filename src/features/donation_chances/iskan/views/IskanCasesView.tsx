/*
 * Binds the shared searchable list to the housing cases: the provider handle, how to load it and
 * how to clear the housing filters.
 */
import type { Reader } from '@/platform/state/handles';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { SearchableCaseListView } from '@/core/views/widgets/donation_chance/SearchableCaseListView';
import { type IskanCasesViewProvider, iskanCasesViewProvider } from '../providers/IskanCasesViewProvider';
import { projectFiltersReset } from '../providers/ProjectFiltersReset';

/**
 * Kept outside the component, like the reset below, so both functions stay the same across
 * renders.
 */
const load = (holder: IskanCasesViewProvider) => holder.fetchIskanCases();
const resetFilters = (read: Reader) => read(projectFiltersReset(ProjectsType.iskan)).resetFilters();

/** The housing cases of the projects tab. */
export function IskanCasesView() {
  return (
    <SearchableCaseListView
      handle={iskanCasesViewProvider}
      load={load}
      resetFilters={resetFilters}
      storageKey="iskan_cases_list_scroll"
    />
  );
}
