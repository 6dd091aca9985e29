import type { CityLookup } from '../models/CityLookup';
import type { JailDistrict } from '../models/JailDistrict';
import type { PrisonerNationality } from '../models/PrisonerNationality';

/** The lookup lists of the case filters. */
export interface LookupsRepository {
  /** The cities of a region in the order the server gives them; empty when they cannot be had. */
  fetchCitiesByRegionId(regionId: string): Promise<CityLookup[]>;
  /** The regions of the region filters; nothing when they cannot be had. */
  fetchJailDistricts(): Promise<JailDistrict[] | undefined>;
  /** The nationalities of the prisoners'-debt filter; nothing when they cannot be had. */
  fetchPrisonerNationalities(): Promise<PrisonerNationality[] | undefined>;
}
