import { futureProvider } from '@/platform/state/handles';
import type { CityLookup } from '../models/CityLookup';
import { remoteLookupsRepositoryProvider } from '../repositories/RemoteMosqueRepository';
import { selectedJailDistrictIdProvider } from './selectedJailDistrictIdProvider';

/** The cities of the selected region, loaded again whenever the region changes; none without a region. */
export const citiesProvider = futureProvider<CityLookup[]>(
  async (ref) => {
    const repository = ref.watch(remoteLookupsRepositoryProvider);
    const region = ref.watch(selectedJailDistrictIdProvider);
    return region ? repository.fetchCitiesByRegionId(region.value) : [];
  },
  { name: 'citiesProvider' },
);
