/*
 * Fetches pages of completed cases from four endpoints and turns the `items` of each reply into
 * records. Both the request and the parsing run inside `orNothing`, so a failure in either ends as
 * `undefined` and not as a rejection. Two lists are read by GET with a number of entries to skip,
 * the other two by POST with a page number, so a caller has to count in the way its list expects.
 * Nothing is kept between calls.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { initiativeTypeCodec, type InitiativeType } from '@/core/enums/InitiativeType';
import { pageSize } from '@/core/providers/PaginatedProvider';
import { itemsOf } from '@/core/repositories/itemsOf';
import { orNothing } from '@/core/repositories/orNothing';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Quorel, type BaseQuorel } from '@/features/donation_chances/judicial';
import { Mosque } from '@/features/donation_chances/mosques';
import type { CompletedChancesRespository } from './CompletedChancesRespository';

/**
 * Narrowed to the four addresses used here, so the class can be built without a full `Endpoints`
 * object.
 */
type CompletedEndpoints = Pick<
  Endpoints,
  | 'projectsCompletedChancesEndpoint'
  | 'housingCompletedChancesEndpoint'
  | 'mosquesCompletedChancesEndpoint'
  | 'quorelCompletedChancesEndpoint'
>;

export class RemoteCompletedChancesRespository implements CompletedChancesRespository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: CompletedEndpoints,
  ) {}

  /**
   * `_pageSize` is only there to match the interface. The `pageSize` sent below is the imported
   * constant, so a caller passing 25 still gets `maxResultCount` 10.
   */
  fetchCompletedProjects(initiativeType: InitiativeType, _pageSize: number, skipCount: number) {
    return orNothing('fetching donation projects: ', async () => {
      const reply = await this.client.get(this.endpoints.projectsCompletedChancesEndpoint, {
        queryParameters: {
          initiativeType: initiativeTypeCodec.toJson(initiativeType),
          skipCount,
          maxResultCount: pageSize,
        },
      });
      // Parsing belongs inside the callback: an entry that `fromJson` rejects then gives nothing
      // for the page instead of an error to the caller.
      return itemsOf(reply, (json) => DonationProject.fromJson(json));
    });
  }

  /**
   * The interface's second parameter is left out, which TypeScript allows. Page 3 is sent as `{
   * pageIndex: 3, pageSize: 10 }`, whatever size the caller passes.
   */
  fetchCompletedHousing(pageIndex: number) {
    return orNothing('fetching iskan cases: ', async () => {
      const reply = await this.client.post(this.endpoints.housingCompletedChancesEndpoint, {
        data: { pageIndex, pageSize },
      });
      return itemsOf(reply, (json) => IskanCase.fromJson(json));
    });
  }

  fetchCompletedMosques(pageIndex: number) {
    return orNothing('fetching mosques cases: ', async () => {
      const reply = await this.client.post(this.endpoints.mosquesCompletedChancesEndpoint, {
        data: { pageIndex, pageSize },
      });
      return itemsOf(reply, (json) => Mosque.fromJson(json));
    });
  }

  /** Without a bill number the query still names `billNumber`, as a bare key. */
  fetchCompletedQuorel(billNumber: string | undefined, _pageSize: number, skipCount: number) {
    return orNothing('fetching quorel: ', async () => {
      // `??` replaces only a missing number, so an empty string is sent as it is. `null` is what
      // makes the client write the bare key.
      const reply = await this.client.get(this.endpoints.quorelCompletedChancesEndpoint, {
        queryParameters: { skipCount, maxResultCount: pageSize, billNumber: billNumber ?? null },
      });
      return itemsOf<BaseQuorel>(reply, (json) => Quorel.fromJson(json));
    });
  }
}

/** Rebuilt with the client, so a new token reaches the lists. */
export const completedChancesRespositoryProvider = provider<CompletedChancesRespository>(
  (ref) => new RemoteCompletedChancesRespository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'completedChancesRespositoryProvider' },
);
