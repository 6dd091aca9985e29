import { provider, type Reader } from '@/platform/state/handles';
import { clearOrphanagesFilters } from './clearOrphanagesFilters';
import { orphanagesProvider } from './OrphanagesProvider';

/** The orphan filters' resetter, in the scope it was made in: the filters, then the list back to its start. */
export class OrphanagesFiltersReset {
  constructor(private readonly read: Reader) {}

  resetFilters(): void {
    clearOrphanagesFilters(this.read);
    this.read(orphanagesProvider.notifier).resetState();
  }
}

export const orphanagesFiltersReset = provider((ref) => new OrphanagesFiltersReset(ref.read), {
  name: 'orphanagesFiltersReset',
});
