/*
 * Turns calls of the debt repository into HTTP requests and their JSON replies into cases. Reading
 * a list or a case sends every failure, whether from the request or from an unreadable reply,
 * through the shared exception handler. Counting a visit instead gives undefined on failure, so it
 * cannot disturb the caller. A case's details join two requests: the case itself and its visit
 * count.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { KelsaCase } from '../models/KelsaCase';
import type { KelsaRequestBody } from '../models/KelsaRequestBody';
import { KelsaRepository } from './KelsaRepository';

type KelsaEndpoints = Pick<Endpoints, 'kelsaListEndpoint' | 'kelsaDetailsEndpoint' | 'kelsaBillVisitsEndpoint'>;

/**
 * The code that tells the visit counter which kind of item the bill number belongs to; it ends the
 * visit-count path, as in /3.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.kelsa) as number;
/**
 * Without the u or v flag or any other option, \d covers only the digits 0 to 9, and + refuses an
 * empty text.
 */
const billNumberPattern = /^\d+$/;

export class RemoteKelsaRepository extends KelsaRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: KelsaEndpoints,
  ) {
    super();
  }

  async fetchKelsaCases(body: KelsaRequestBody, pageNumber: number, pageRows: number): Promise<readonly KelsaCase[]> {
    try {
      // The page fields follow the spread, so they would win over fields of the same name in the
      // filters.
      const reply = await this.client.post(this.endpoints.kelsaListEndpoint, {
        data: { ...body.toJson(), pageNumber, pageRows },
      });
      // Thrown inside the try, so a reply of the wrong shape ends in the same handler as a failed
      // request.
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      // One item that cannot be read fails the whole page; no shortened list is returned.
      return reply.map((item) => KelsaCase.fromJson(item));
    } catch (error) {
      return APIExceptionsHandler.handleApiExceptions(error);
    }
  }

  async fetchKelsaCaseDetails(billNumber: string): Promise<KelsaCase> {
    try {
      // Bill numbers are digits only; anything else is not sent at all.
      if (!billNumberPattern.test(billNumber)) throw new TypeError('a bill number holds digits only');
      const reply = await this.client.get(this.endpoints.kelsaDetailsEndpoint(billNumber));
      // The count is asked for before the reply is read, so an unreadable case has asked too.
      const visits = await this.visitCounter.getVisitCount(billNumber, visitType);
      // The counter's figure replaces any visit count the case reply carried.
      return KelsaCase.fromJson(reply).copyWith({ noOfVisits: visits });
    } catch (error) {
      return APIExceptionsHandler.handleApiExceptions(error);
    }
  }

  incrementKelsaVisitesNumber(id: string): Promise<boolean | undefined> {
    return orNothing('registiring donations visits: ', async () => {
      const reply = await this.client.put(this.endpoints.kelsaBillVisitsEndpoint(id));
      // A flag of false is a valid answer and is returned as false; only a missing or non-boolean
      // flag counts as a failure and becomes undefined.
      if (!isJsonObject(reply) || typeof reply.isSuccess !== 'boolean')
        throw new TypeError('the reply has no success flag');
      return reply.isSuccess;
    });
  }
}

/** Rebuilt with the client, so a new token reaches the prisoners'-debt service. */
export const kelsaRepositoryProvider = provider<KelsaRepository>(
  (ref) =>
    new RemoteKelsaRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'kelsaRepositoryProvider' },
);
