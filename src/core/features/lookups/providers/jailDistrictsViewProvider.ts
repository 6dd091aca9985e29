/*
 * Supplies the repository's region list to the load-once logic of LookupListViewProvider, and
 * gives callers a named method to start it.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import type { JailDistrict } from '../models/JailDistrict';
import type { LookupsRepository } from '../repositories/LookupsRepository';
import { remoteLookupsRepositoryProvider } from '../repositories/RemoteMosqueRepository';
import { LookupListViewProvider } from './LookupListViewProvider';

/** The regions of the region filters (prisoners' debts, housing, orphans, mosques): one list for all. */
export class JailDistrictsViewProvider extends LookupListViewProvider<JailDistrict> {
  constructor(repository: LookupsRepository) {
    // The arrow function keeps the repository as the receiver of the call; the bare method would
    // lose it.
    super(() => repository.fetchJailDistricts());
  }

  fetchJailDistricts(): Promise<void> {
    // The list or the failure is read from the state, as the promise carries no value.
    return this.fetchOnce();
  }
}

export const jailDistrictsViewProvider = stateNotifierProvider(
  (ref) => new JailDistrictsViewProvider(ref.watch(remoteLookupsRepositoryProvider)),
  { name: 'jailDistrictsViewProvider' },
);
