/*
 * Carries out the periodic order calls over HTTP and checks the replies before anything typed
 * leaves it. Calls run inside orNothing, so a failed request or a TypeError thrown by a check is
 * reported under the given label and becomes undefined. The two edit methods turn that undefined
 * into false. Callers therefore need no try/catch for these failures, but they also cannot learn
 * the cause.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { periodicDonationStatusCodec, type PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { orNothing } from '@/core/repositories/orNothing';
import type { CreatePeriodicDonationRequest } from '../models/CreatePeriodicDonationRequest';
import type { EditPeriodicDonationRequest } from '../models/EditPeriodicDonationRequest';
import { PeriodicDonationField } from '../models/PeriodicDonationField';
import { UserPeriodicDonationsResult } from '../models/UserPeriodicDonationsResult';
import { PeriodicDonationRepository } from './PeriodicDonationRepository';

/**
 * Narrows the endpoints to those used here, so a caller can construct the repository without
 * supplying the rest.
 */
type PeriodicEndpoints = Pick<
  Endpoints,
  | 'createPeriodicDonationEndpoint'
  | 'userPeriodicDonationsEndpoint'
  | 'editPeriodicDonationStatusEndpoint'
  | 'editPeriodicDonationFieldEndpoint'
  | 'periodicDonationFieldsEndpoint'
>;

function objectOf(reply: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, hence the two extra tests; without them an
  // array would pass and its missing keys would read as undefined.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new TypeError('the reply is not an object');
  return reply as Record<string, unknown>;
}

/** Only the boolean true counts as done. */
const isSuccessOf = (reply: unknown): boolean => objectOf(reply).isSuccess === true;

export class RemotePeriodicDonationRepository extends PeriodicDonationRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: PeriodicEndpoints,
  ) {
    super();
  }

  createPeriodicDonations(request: CreatePeriodicDonationRequest): Promise<number | undefined> {
    return orNothing('creating periodic donation: ', async () => {
      const { id } = objectOf(
        await this.client.post(this.endpoints.createPeriodicDonationEndpoint, { data: request.toJson() }),
      );
      // A reply without an id gives undefined quietly, whereas a malformed one throws below and is
      // reported.
      if (id === undefined || id === null) return undefined;
      // Refuses 57.5 as well as the text "57", so a number that is handed on is a whole one.
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('the new order has no whole id');
      return id;
    });
  }

  fetchUserPeriodicDonations(): Promise<UserPeriodicDonationsResult | undefined> {
    return orNothing('fetching user periodic donations: ', async () =>
      UserPeriodicDonationsResult.fromJson(
        objectOf(await this.client.get(this.endpoints.userPeriodicDonationsEndpoint)),
      ),
    );
  }

  async editPeriodicDonationStatus(id: number, status: PeriodicDonationStatus): Promise<boolean> {
    // The endpoint takes the status as a number in its path: stopping order 301 sends 4 and ends
    // in /301/4.
    const statusCode = Number(periodicDonationStatusCodec.toJson(status));
    const done = await orNothing('editing periodic donation status: ', async () =>
      isSuccessOf(await this.client.put(this.endpoints.editPeriodicDonationStatusEndpoint(id, statusCode))),
    );
    // Undefined means the call failed, and for the caller that equals a change that was not taken.
    return done ?? false;
  }

  async editPeriodicDonationField(request: EditPeriodicDonationRequest): Promise<boolean> {
    const done = await orNothing('editing periodic donation field: ', async () =>
      isSuccessOf(await this.client.put(this.endpoints.editPeriodicDonationFieldEndpoint, { data: request.toJson() })),
    );
    return done ?? false;
  }

  fetchFields(): Promise<readonly PeriodicDonationField[] | undefined> {
    return orNothing('fetching periodic donation fields: ', async () => {
      const reply = await this.client.get(this.endpoints.periodicDonationFieldsEndpoint);
      // A list wrapped in an object, such as { items: [] }, is refused instead of being shown as
      // no fields.
      if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
      // One entry that cannot be read throws and drops the whole list, so a shortened list is not
      // mistaken for the full one.
      return reply.map((json) => PeriodicDonationField.fromJson(json));
    });
  }
}

/** Rebuilt with the client, so a new sign-in reaches the orders of its own user. */
export const periodicDonationRepository = provider<PeriodicDonationRepository>(
  (ref) => new RemotePeriodicDonationRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'periodicDonationRepository' },
);
