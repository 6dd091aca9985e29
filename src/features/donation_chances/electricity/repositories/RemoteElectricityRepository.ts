/*
 * Fetches electricity bills, their details and their visit registration over the API client,
 * turning replies into model records. Each method runs its work inside orNothing, so a failed
 * request or an unreadable reply reaches the caller as undefined and a printed message. Details
 * combine two sources: the bill itself and a count from the shared visit counter. The provider
 * watches the client and the counter but reads the endpoints just when it builds.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { pageSize } from '@/core/providers/PaginatedProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { visitSuccessOf } from '@/features/donation_chances/judicial';
import { Electricity } from '../models/Electricity';
import type { ElectricityRequestBody } from '../models/ElectricityRequestBody';
import { ElectricityResponse } from '../models/ElectricityResponse';
import { ElectricityRepository } from './ElectricityRepository';

type ElectricityEndpoints = Pick<
  Endpoints,
  'electricityBillsEndpoint' | 'electricityBillDetailsEndpoint' | 'electricityBillVisitsEndpoint'
>;

/**
 * The wire number under which the visit counter files electricity bills, worked out once when the
 * module loads.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.electricity) as number;

export class RemoteElectricityRepository extends ElectricityRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: ElectricityEndpoints,
  ) {
    super();
  }

  /** Pages are numbered from 1 and always hold ten bills, whatever size is asked. */
  fetchElectricityBillsList(
    body: ElectricityRequestBody,
    loaded: number,
    _pageSize: number,
  ): Promise<readonly Electricity[] | undefined> {
    return orNothing('fetching Electricity List : ', async () => {
      // Uses the imported page size, not the ignored parameter: 20 loaded gives floor(20 / 10) + 1
      // = 3. A count between multiples rounds down, so 15 asks for page 2, as 10 does.
      const pageIndex = Math.floor(loaded / pageSize) + 1;
      // The paging keys come after the filters, so they win over equal names in the body.
      const reply = await this.client.post(this.endpoints.electricityBillsEndpoint, {
        data: { ...body.toJson(), pageSize, pageIndex },
      });
      return ElectricityResponse.fromJson(reply).items;
    });
  }

  getElectricityBillDetails(id: string): Promise<Electricity | undefined> {
    return orNothing(`fetching Electricity details of ${id}: `, async () => {
      const bill = Electricity.fromJson(await this.client.get(this.endpoints.electricityBillDetailsEndpoint(id)));
      // Asked for after the bill has been read, so an unreadable bill costs no count request; a
      // rejection here loses the bill as well.
      return bill.copyWith({ noOfVisits: await this.visitCounter.getVisitCount(id, visitType) });
    });
  }

  incrementElectricityVisitesNumber(id: number): Promise<boolean | undefined> {
    // The path is built inside the async callback, so an error thrown for a bad id also ends as
    // undefined.
    return orNothing('registiring donations visits: ', async () =>
      visitSuccessOf(await this.client.put(this.endpoints.electricityBillVisitsEndpoint(id))),
    );
  }
}

/** Rebuilt with the client, so a new token reaches the bills. */
export const electricityRepositoryProvider = provider<ElectricityRepository>(
  (ref) =>
    new RemoteElectricityRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'electricityRepositoryProvider' },
);
