/*
 * Keeps a nationality list as view state: the notifier gives its base class a loader that asks the
 * repository, and the provider builds the notifier from the repository it watches.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import type { PrisonerNationality } from '../models/PrisonerNationality';
import type { LookupsRepository } from '../repositories/LookupsRepository';
import { remoteLookupsRepositoryProvider } from '../repositories/RemoteMosqueRepository';
import { LookupListViewProvider } from './LookupListViewProvider';

/** The nationalities of the prisoners'-debt filter. */
export class PrisonerNationalitiesViewProvider extends LookupListViewProvider<PrisonerNationality> {
  /**
   * The arrow defers the request, so building the notifier only hands over the loader.
   */
  constructor(repository: LookupsRepository) {
    super(() => repository.fetchPrisonerNationalities());
  }

  fetchPrisonerNationalities(): Promise<void> {
    return this.fetchOnce();
  }
}

export const prisonerNationalitiesViewProvider = stateNotifierProvider(
  (ref) => new PrisonerNationalitiesViewProvider(ref.watch(remoteLookupsRepositoryProvider)),
  { name: 'prisonerNationalitiesViewProvider' },
);
