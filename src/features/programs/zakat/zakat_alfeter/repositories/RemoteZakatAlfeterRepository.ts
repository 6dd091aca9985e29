/*
 * Fetches the zakat al-fitr campaign, its regions and organisations over HTTP, and asks the server
 * for a payment's transaction id. A call builds its path from the endpoints, sends it through the
 * client, checks the shape of the reply and only then hands it to a model's fromJson. Failures
 * leave in two ways: the region list throws the platform's error, while the other four calls run
 * inside orNothing and come out as undefined. Nothing is cached here, so a repeated call sends a
 * new request.
 */
import { provider } from '@/platform/state/handles';
import { log } from '@/platform/log/log';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import { ZakatAlfeter } from '../models/ZakatAlfeter';
import { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';
import type { ZakatAlfeterPayment } from '../models/ZakatAlfeterPayment';
import { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';
import { ZakatAlfeterRepository } from './ZakatAlfeterRepository';

/**
 * Narrowed to the five endpoints used here, so a caller can construct the repository without the
 * full set.
 */
type ZakatAlfeterEndpoints = Pick<
  Endpoints,
  | 'currentZakat'
  | 'zakatAlfeterRegions'
  | 'zakatAlfeterInsideOrganizationEndpoint'
  | 'zakatAlfeterOutsideOrganizationEndpoint'
  | 'zakatAlfeterGenerateTransactionEndpoint'
>;

/**
 * Guards the single-object replies. It throws for a list, a null or plain text, and inside
 * orNothing that becomes undefined. The fields themselves are left to fromJson, which is why the
 * result stays unknown.
 */
function objectReply(reply: unknown, name: string): unknown {
  if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
  log(JSON.stringify(reply), name);
  return reply;
}

export class RemoteZakatAlfeterRepository extends ZakatAlfeterRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: ZakatAlfeterEndpoints,
  ) {
    super();
  }

  fetchCurrentZakat(): Promise<ZakatAlfeter | undefined> {
    // The request and the parsing share one callback, so a network error and a malformed campaign
    // both give undefined.
    return orNothing('fetching Current Zakat: ', async () => {
      const reply = await this.client.get(this.endpoints.currentZakat);
      return ZakatAlfeter.fromJson(objectReply(reply, 'Current Zakat Response'));
    });
  }

  async fetchRegions(zakatId: string): Promise<readonly ZakatAlfeterRegion[]> {
    try {
      // The await has to stay inside the try; a promise returned without it would reject past the
      // catch.
      const reply = await this.client.get(this.endpoints.zakatAlfeterRegions(zakatId));
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      // Null entries are removed before parsing and the rest keep their order. If fromJson throws
      // for one entry, the whole list fails.
      return reply.filter((item) => item !== null).map((item) => ZakatAlfeterRegion.fromJson(item));
    } catch (error) {
      // Also receives the TypeError above, so callers meet one kind of error whether the request
      // or the reply was at fault.
      return APIExceptionsHandler.handleApiExceptions(error);
    }
  }

  /**
   * Takes the region first and the campaign second. Both are plain numbers, so the compiler does
   * not notice a swap.
   */
  fetchInsideOrganization(regionId: number, zakatId: number): Promise<ZakatAlfeterOrganization | undefined> {
    return orNothing('fetching Current inside organization: ', async () => {
      const reply = await this.client.get(this.endpoints.zakatAlfeterInsideOrganizationEndpoint(regionId, zakatId));
      return ZakatAlfeterOrganization.fromJson(objectReply(reply, 'Current inside organization Response'));
    });
  }

  /**
   * Has no region parameter: outside the country there is one current organisation per campaign.
   */
  fetchOutsideOrganization(zakatId: number): Promise<ZakatAlfeterOrganization | undefined> {
    return orNothing('fetching Current outside organization: ', async () => {
      const reply = await this.client.get(this.endpoints.zakatAlfeterOutsideOrganizationEndpoint(zakatId));
      return ZakatAlfeterOrganization.fromJson(objectReply(reply, 'Current outside organization Response'));
    });
  }

  generateTransaction({ organizationRecordId, numberOfPersons, userId }: ZakatAlfeterPayment) {
    return orNothing('fetching Zakat Alfeter generateTransaction: ', async () => {
      const path = this.endpoints.zakatAlfeterGenerateTransactionEndpoint(
        organizationRecordId,
        numberOfPersons,
        userId,
      );
      // Sent without a body, as the record, the number of persons and the user are already in the
      // path.
      const reply = await this.client.post(path);
      // A successful reply is the bare id as text. An object here, such as an error description,
      // must not pass for an id.
      if (typeof reply !== 'string') throw new TypeError('the reply is not a transaction id');
      log(reply, 'Zakat Alfeter generateTransaction Response');
      return reply;
    });
  }
}

/**
 * Typed as the abstract class, so an override can supply another implementation, as the sheet's
 * tests do.
 */
export const zakatAlfeterRepositoryProvider = provider<ZakatAlfeterRepository>(
  (ref) => new RemoteZakatAlfeterRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'zakatAlfeterRepositoryProvider' },
);
