import type { AllRegions } from '../models/AllRegions';
import type { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import type { Organization } from '../models/Organization';
import type { OrganizationByRegionRequestBody } from '../models/OrganizationByRegionRequestBody';
import type { OrganizationProfile } from '../models/OrganizationProfile';
import type { OrganizationProfileRequestBody } from '../models/OrganizationProfileRequestBody';

/** The platform's statistics and its partner organisations; every operation gives nothing on failure. */
export interface InfographicRepository {
  /** One page of a region's organisations or of a search by name; the page size sent is always 10. */
  searchOrganizationRequest(
    pageIndex: number,
    pageSize: number,
    body: OrganizationByRegionRequestBody,
  ): Promise<readonly Organization[] | undefined>;
  fetchAllRegions(): Promise<readonly AllRegions[] | undefined>;
  fetchBeneficiaryStatistics(): Promise<readonly BeneficiaryStatistics[] | undefined>;
  /** The governance ratio as the server writes it. */
  fetchGovernanceRatio(): Promise<string | undefined>;
  fetchOrganizationProfile(body: OrganizationProfileRequestBody): Promise<OrganizationProfile | undefined>;
}
