import { stateNotifierProvider, stateProvider } from '@/platform/state/handles';
import { OrganizationByRegionRequestBody } from '../models/OrganizationByRegionRequestBody';
import { organizationListOf } from './organizationListOf';
import { OrganizationListProvider } from './OrganizationListProvider';

/** The last search's body; outlives the partners page. */
export const organizationByRegionRequestBody = stateProvider(() => new OrganizationByRegionRequestBody(), {
  name: 'organizationSearchRequestBody',
});

/** The search of partner organisations by name. */
export class OrganizationProvider extends OrganizationListProvider {
  /** Every search starts from its first page; an empty text is searched like any other. */
  searchByOrganizationName(organizationName: string): Promise<void> {
    return this.fetchFirstPageOf(new OrganizationByRegionRequestBody({ organizationName }));
  }
}

export const organizationBodyProvider = stateNotifierProvider(
  organizationListOf(OrganizationProvider, organizationByRegionRequestBody),
  { isAutoDispose: true, name: 'organizationBodyProvider' },
);
