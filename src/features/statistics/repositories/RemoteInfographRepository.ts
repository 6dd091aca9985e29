/*
 * Turns replies of the server into typed records, or into undefined on failure. Requests run
 * inside orNothing under a label that is printed when they fail, and a reply of the wrong shape is
 * made to throw there, so it ends like a failed request. The organisation search differs: it has
 * two such steps, with a quiet check of the reply between them.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { pageSize } from '@/core/providers/PaginatedProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { AllRegions } from '../models/AllRegions';
import { BeneficiaryStatistics } from '../models/BeneficiaryStatistics';
import { Organization } from '../models/Organization';
import type { OrganizationByRegionRequestBody } from '../models/OrganizationByRegionRequestBody';
import { OrganizationProfile } from '../models/OrganizationProfile';
import type { OrganizationProfileRequestBody } from '../models/OrganizationProfileRequestBody';
import type { InfographicRepository } from './InfographicRepository';

/**
 * Only the endpoints used here are asked for, so a smaller object than the full set will do.
 */
type InfographEndpoints = Pick<
  Endpoints,
  | 'organizationByRegionEndpoint'
  | 'allRegionsEndpoint'
  | 'beneficiaryStatisticsEndpoint'
  | 'governanceRatioEndpoint'
  | 'organizationProfileEndpoint'
>;

/** Every entry of a bare list reply as a record; one entry that does not read fails the whole list. */
function listOf<T>(reply: unknown, read: (json: unknown) => T): T[] {
  // Thrown so that the surrounding orNothing reports it; returning an empty list would make a
  // wrong reply look like no entries.
  if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
  // map also passes the index and the array, which is why callers wrap fromJson in a function of
  // one argument.
  return reply.map(read);
}

export class RemoteInfographRepository implements InfographicRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: InfographEndpoints,
  ) {}

  /**
   * The size parameter is there for the interface and goes unused; the size sent is the imported
   * pageSize.
   */
  async searchOrganizationRequest(pageIndex: number, _pageSize: number, body: OrganizationByRegionRequestBody) {
    // The body is spread first so that the two page fields override its own: a body with page 7,
    // asked for page 3, sends 3.
    const reply = await orNothing('fetching organization list : ', () =>
      this.client.post(this.endpoints.organizationByRegionEndpoint, {
        data: { ...body.toJson(), pageIndex, pageSize },
      }),
    );
    // A reply without a list of items is no page; that says nothing worth printing.
    if (!isJsonObject(reply) || reply.items === undefined || reply.items === null) return undefined;
    const { items } = reply;
    // Reading is a second step under the same label, so an unreadable entry is still reported. An
    // empty items list gives an empty page, which is different from undefined.
    return orNothing('fetching organization list : ', async () => listOf(items, (json) => Organization.fromJson(json)));
  }

  fetchAllRegions() {
    // The await stands inside the wrapped function, so the request and the reading of its reply
    // share one label and one way of failing.
    return orNothing('fetching regions list: ', async () =>
      listOf(await this.client.get(this.endpoints.allRegionsEndpoint), (json) => AllRegions.fromJson(json)),
    );
  }

  fetchBeneficiaryStatistics() {
    return orNothing('fetching BeneficiaryStatistics list: ', async () =>
      listOf(await this.client.get(this.endpoints.beneficiaryStatisticsEndpoint), (json) =>
        BeneficiaryStatistics.fromJson(json),
      ),
    );
  }

  fetchGovernanceRatio() {
    return orNothing('fetching governance ratio: ', async () => {
      const reply = await this.client.get(this.endpoints.governanceRatioEndpoint);
      // A number such as 87.5 is refused and not converted, while an empty text passes as a valid
      // ratio.
      if (typeof reply !== 'string') throw new TypeError('the ratio is not a text');
      return reply;
    });
  }

  fetchOrganizationProfile(body: OrganizationProfileRequestBody) {
    return orNothing('fetching organization profile: ', async () => {
      // Unlike in the search, the paging values come from the body just as the caller set them.
      const reply = await this.client.post(this.endpoints.organizationProfileEndpoint, { data: body.toJson() });
      return OrganizationProfile.fromJson(reply);
    });
  }
}

/**
 * The client is watched, so a new client brings a new repository; the endpoints are read once for
 * each repository.
 */
export const infographRepositoryProvider = provider<InfographicRepository>(
  (ref) => new RemoteInfographRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'infographRepositoryProvider' },
);
