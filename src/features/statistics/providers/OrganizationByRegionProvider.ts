import { stateNotifierProvider, stateProvider } from '@/platform/state/handles';
import { OrganizationByRegionRequestBody } from '../models/OrganizationByRegionRequestBody';
import { organizationListOf } from './organizationListOf';
import { OrganizationListProvider } from './OrganizationListProvider';

/** The last region list's body; outlives the region page. */
export const organizationByRegionRequestBody = stateProvider(() => new OrganizationByRegionRequestBody(), {
  name: 'organizationByRegionRequestBody',
});

/** The partner organisations of one region. */
export class OrganizationByRegionProvider extends OrganizationListProvider {
  /** The region's first page; the page opens on it and its retry repeats it. */
  fetchOrganizationsByRegionId(regionId: number): Promise<void> {
    return this.fetchFirstPageOf(new OrganizationByRegionRequestBody({ regionId }));
  }
}

export const organizationByRegionBodyProvider = stateNotifierProvider(
  organizationListOf(OrganizationByRegionProvider, organizationByRegionRequestBody),
  { isAutoDispose: true, name: 'organizationByRegionBodyProvider' },
);
