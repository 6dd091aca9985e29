/*
 * Fetches the major donors with a GET request and turns the reply into a `MajorDonorsResponse`.
 * The request, the shape check and the parsing all run inside the callback given to `orNothing`,
 * so a failure in any of them takes the same path.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { orNothing } from '@/core/repositories/orNothing';
import { MajorDonorsResponse } from '../models/MajorDonorsResponse';
import { MajorDonorsRepository } from './MajorDonorsRepository';

export class RemoteMajorDonorsRepository extends MajorDonorsRepository {
  /**
   * Asks for just the one endpoint it uses, so an object with that single field is enough to
   * construct it.
   */
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'majorDonorsEndpoint'>,
  ) {
    super();
  }

  fetchMajorDonors(): Promise<MajorDonorsResponse | undefined> {
    return orNothing('fetching major donors: ', async () => {
      const reply = await this.client.get(this.endpoints.majorDonorsEndpoint);
      // Checked before parsing, so a list or a bare value fails with this message rather than as a
      // record with missing fields.
      if (!isJsonObject(reply)) throw new TypeError('the reply is not an object');
      return MajorDonorsResponse.fromJson(reply);
    });
  }
}

export const majorDonorsRepository = provider<MajorDonorsRepository>(
  (ref) => new RemoteMajorDonorsRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'majorDonorsRepository' },
);
