import type { CityLookup } from '../models/CityLookup';

export interface LookupsRepository {
  /** The cities of a region in the order the server gives them; empty when they cannot be had. */
  fetchCitiesByRegionId(regionId: string): Promise<CityLookup[]>;
}
