/*
 * Loads judicial-execution cases from the remote API and reports visits to them. Requests run
 * inside `orNothing` under a text naming the operation, and callers must be ready for undefined in
 * place of a result. Replies are parsed within the same callback, so a malformed reply takes the
 * same path as a failed request. The provider at the end watches the client and the visit counter
 * but only reads the endpoints.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { Quorel } from '../models/Quorel';
import type { QuorelRequestBody } from '../models/QuorelRequestBody';
import { QuorelResponse } from '../models/QuorelResponse';
import { QuorelRepository } from './QuorelRepository';
import { visitSuccessOf } from './visitSuccessOf';

type QuorelEndpoints = Pick<Endpoints, 'quorelEndpoint' | 'quorelDetailsEndpoint' | 'tanfeethBillVisitsEndpoint'>;

/**
 * Worked out once, when the module loads. The cast is not checked at run time.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.tanfeeth) as number;

export class RemoteQuorelRepository extends QuorelRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: QuorelEndpoints,
  ) {
    super();
  }

  fetchQuorelList(count: number, skip: number, body: QuorelRequestBody): Promise<readonly Quorel[] | undefined> {
    return orNothing('fetching Quorel List : ', async () => {
      // `count` and `skip` come after the spread, so they win over keys of the same name in the
      // filter body.
      const reply = await this.client.post(this.endpoints.quorelEndpoint, { data: { ...body.toJson(), count, skip } });
      return QuorelResponse.fromJson(reply).items;
    });
  }

  getQuorelDetails(id: string): Promise<Quorel | undefined> {
    return orNothing(`fetching Quorel details of ${id}: `, async () => {
      const execution = Quorel.fromJson(await this.client.get(this.endpoints.quorelDetailsEndpoint(id)));
      // The count is asked for only once the case has been parsed, and both awaits share one
      // callback: should the count reject, the case already read is not returned.
      return execution.copyWith({ noOfVisits: await this.visitCounter.getVisitCount(id, visitType) });
    });
  }

  incrementQuorelVisitesNumber(id: string): Promise<boolean | undefined> {
    // False means the reply denied success, while undefined can also mean that the reply carried
    // no flag.
    return orNothing('registiring donations visits: ', async () =>
      visitSuccessOf(await this.client.put(this.endpoints.tanfeethBillVisitsEndpoint(id))),
    );
  }
}

/** Rebuilt with the client, so a new token reaches the judicial cases. */
export const quorelRepositoryProvider = provider<QuorelRepository>(
  (ref) =>
    new RemoteQuorelRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'quorelRepositoryProvider' },
);
