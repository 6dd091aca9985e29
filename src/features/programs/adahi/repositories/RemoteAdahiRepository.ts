/*
 * Sends the programme's requests through the shared client and turns the replies into models,
 * checking their shape on the way. The catalogue and order calls run inside orThrowModel, and the
 * lookup hands its errors to the same handler, so their callers meet one kind of error. The
 * settings call differs: it logs the failure and answers undefined. Verifying a guest's number is
 * inherited from the authentication class, which is given the same client.
 */
import { provider } from '@/platform/state/handles';
import { debugPrint } from '@/platform/log/log';
import { type Endpoints, endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { APIExceptionsHandler } from '@/core/exceptions/APIExceptionsHandler';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { RemoteAdahiRepository as RemoteVerifyUserRepository } from '@/features/authentication';
import { AdahiRequest } from '../follow_up/models/AdahiRequest';
import type { AdahiSearchRequestSearchBody } from '../follow_up/models/AdahiSearchRequestSearchBody';
import { AdahiManagementSettings } from '../models/AdahiManagementSettings';
import type { AdahiPaymentRequest } from '../models/AdahiPaymentRequest';
import { AdahiProduct } from '../models/AdahiProduct';
import { AdahiRitual } from '../models/AdahiRitual';
import type { AdahiRepository } from './AdahiRepository';

/**
 * Narrowed to the addresses used here, so whoever constructs the repository need not supply the
 * full set.
 */
type AdahiEndpoints = Pick<
  Endpoints,
  | 'verifyUserEndPoint'
  | 'adahiRitualsEndpoint'
  | 'adahiProductsEndpoint'
  | 'adahiTransactionEndpoint'
  | 'adahiManagementSettingsEndPoint'
  | 'adahiRequestEndpoint'
>;

/**
 * One unreadable element makes the whole list fail. The callers pass arrow functions because map
 * also hands over the index and the array, which the arrows leave out.
 */
function listOf<T>(reply: unknown, read: (json: unknown) => T): readonly T[] {
  if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
  return reply.map(read);
}

/** Any failure, of the request or of the reply's shape, becomes the `ErrorModel` the caller shows. */
async function orThrowModel<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would not see it.
    return await call();
  } catch (error) {
    return APIExceptionsHandler.handleApiExceptions(error);
  }
}

export class RemoteAdahiRepository extends RemoteVerifyUserRepository implements AdahiRepository {
  constructor(
    private readonly ovra: OvraClient,
    private readonly endpoints: AdahiEndpoints,
  ) {
    super(ovra, endpoints.verifyUserEndPoint);
  }

  fetchAdahiRituals(): Promise<readonly AdahiRitual[]> {
    return orThrowModel(async () =>
      listOf(await this.ovra.get(this.endpoints.adahiRitualsEndpoint), (json) => AdahiRitual.fromJson(json)),
    );
  }

  fetchAdahiProducts(): Promise<readonly AdahiProduct[]> {
    return orThrowModel(async () =>
      listOf(await this.ovra.get(this.endpoints.adahiProductsEndpoint), (json) => AdahiProduct.fromJson(json)),
    );
  }

  generateAdahiTransaction(order: AdahiPaymentRequest): Promise<string | undefined> {
    return orThrowModel(async () => {
      const reply = await this.ovra.post(this.endpoints.adahiTransactionEndpoint, { data: order.toJson() });
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      // A missing or null id is an accepted reply and gives undefined. An id of another type, such
      // as the number 42, throws and reaches the caller as a converted error.
      const id = reply.donationTransactionId;
      if (id === undefined || id === null) return undefined;
      if (typeof id !== 'string') throw new TypeError('the transaction id is not a text');
      return id;
    });
  }

  async getAdahiManagementMessage(): Promise<AdahiManagementSettings | undefined> {
    try {
      // Both the request and the parsing sit inside the try, so settings without their flag end in
      // the same undefined as a network failure.
      return AdahiManagementSettings.fromJson(await this.ovra.get(this.endpoints.adahiManagementSettingsEndPoint));
    } catch (error) {
      debugPrint('Error get adahi management message : ', error);
      return undefined;
    }
  }

  async searchAdahiRequest(body: AdahiSearchRequestSearchBody): Promise<readonly AdahiRequest[] | undefined> {
    try {
      const reply = await this.ovra.post(this.endpoints.adahiRequestEndpoint, { data: body.toJson() });
      // Must come before the object check, which would throw on an empty reply instead of treating
      // it as no result.
      if (reply === null || reply === undefined || reply === '') return undefined;
      if (!isJsonObject(reply)) throw new TypeError('the order reply is no object');
      const { items } = reply;
      // Missing or null items give undefined, whereas an empty array passes on and comes back as
      // an empty list.
      if (items === null || items === undefined) return undefined;
      if (!Array.isArray(items)) throw new TypeError('the order lines are no list');
      return items.map((json) => AdahiRequest.fromJson(json));
    } catch (error) {
      return APIExceptionsHandler.handleApiExceptions(error);
    }
  }
}

/** Rebuilt with the client, so a new token reaches the programme's calls. */
export const adahiRepository = provider<AdahiRepository>(
  (ref) => new RemoteAdahiRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'adahiProgrammeRepository' },
);
