import { family, provider, type Reader } from '@/platform/state/handles';
import type { ProjectsType } from '@/core/enums/ProjectsType';
import { clearIskanFilters } from './clearIskanFilters';
import { iskanCasesViewProvider } from './IskanCasesViewProvider';

/** The housing filters' resetter, in the scope it was made in: the filters, then the list back to its start. */
export class ProjectFiltersReset {
  constructor(private readonly read: Reader) {}

  resetFilters(): void {
    clearIskanFilters(this.read);
    this.read(iskanCasesViewProvider.notifier).resetState();
  }
}

/** The projects tab asks by the newly chosen tab's type, every other caller by `iskan`; the type changes nothing. */
export const projectFiltersReset = family((_type: ProjectsType) =>
  provider((ref) => new ProjectFiltersReset(ref.read), { name: 'projectFiltersReset' }),
);
