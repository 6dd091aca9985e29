/*
 * Fetches orphan sponsorships over the shared client and puts the server's monthly amount into
 * each before handing it out. The list and the details both ask for that amount after their own
 * reply, and throw when it is missing. Each operation runs its requests inside orNothing, which
 * turns a throw into undefined, so callers check for undefined and need no catch.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { isJsonObject } from '@/core/exceptions/ErrorModel';
import { pageSize } from '@/core/providers/PaginatedProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { visitCountRepositoryProvider, type IVisitCountRepository } from '@/core/repositories/VisitCountRepository';
import { OrphanagesDonation } from '../models/OrphanagesDonation';
import { OrphanagesDonationDetails } from '../models/OrphanagesDonationDetails';
import type { OrphanagesRequestBody } from '../models/OrphanagesRequestBody';
import { OrphanagesRepository } from './OrphanagesRepository';

/**
 * Names just the four endpoints used here, so a caller can pass a small object in place of the
 * full set.
 */
type OrphanEndpoints = Pick<
  Endpoints,
  'getAllOrphansEndpoint' | 'orphanageDonationAmount' | 'orphanDetails' | 'orphanVisitsEndpoint'
>;

/**
 * The type under which the visit counter files orphans; it becomes part of the counter's request.
 */
const visitType = initiativeTypeCodec.toJson(InitiativeType.orphanages) as number;
/**
 * Digits with an optional fraction, spaces around allowed: "275.5" and " 300 " pass, while "-5",
 * ".5" and "1e3" do not.
 */
const decimal = /^\s*\d+(\.\d+)?\s*$/;

/** The monthly amount out of its reply, a decimal as text or as a number; nothing else is a price. */
function monthlyAmountOf(reply: unknown): number {
  // Text that does not match stays text and is refused by the type check below. "0" does match,
  // becomes 0, and is refused by the lower bound.
  const amount = typeof reply === 'string' && decimal.test(reply) ? Number(reply) : reply;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    throw new TypeError(`the monthly amount is not a price: ${JSON.stringify(reply)}`);
  }
  return amount;
}

// A sponsorship is never priced at a made-up amount: without the server's monthly amount the list and
// the details give nothing, and their views offer a retry.
export class RemoteOrphanagesRepository extends OrphanagesRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly visitCounter: IVisitCountRepository,
    private readonly endpoints: OrphanEndpoints,
  ) {
    super();
  }

  fetchOrphanages(body: OrphanagesRequestBody, pageIndex: number): Promise<readonly OrphanagesDonation[] | undefined> {
    return orNothing('fetching orphanage cases : ', async () => {
      // The paging keys are spread in last, so they win over keys of the same name in the body.
      const reply = await this.client.post(this.endpoints.getAllOrphansEndpoint, {
        data: { ...body.toJson(), pageIndex, pageSize },
      });
      // A failed amount arrives as undefined and not as a throw, so it has to be checked; throwing
      // here makes the whole page undefined.
      const amountByMonth = await this.fetchOrphanagesDonationAmount();
      if (amountByMonth === undefined) throw new Error('no monthly amount to price the page');
      if (!isJsonObject(reply) || !Array.isArray(reply.items)) throw new TypeError('the reply holds no items');
      // One amount serves the whole page. An item that fromJson refuses throws out of the map, so
      // no shortened page is given.
      return reply.items.map((item) => OrphanagesDonation.fromJson(item).copyWith({ amountByMonth }));
    });
  }

  fetchOrphanagesDonationAmount(): Promise<number | undefined> {
    return orNothing('fetching donation amount: ', async () =>
      monthlyAmountOf(await this.client.get(this.endpoints.orphanageDonationAmount)),
    );
  }

  async fetchOrphanDetails(id: string): Promise<OrphanagesDonationDetails | undefined> {
    // Asked for first and, unlike the amount, not checked: the details go out with whatever the
    // counter answered.
    const visits = await this.visitCounter.getVisitCount(id, visitType);
    return orNothing('fetching orphan details: ', async () => {
      const reply = await this.client.get(this.endpoints.orphanDetails(id));
      const amountByMonth = await this.fetchOrphanagesDonationAmount();
      if (amountByMonth === undefined) throw new Error('no monthly amount to price the sponsorship');
      return OrphanagesDonationDetails.fromJson(reply).copyWith({ amountByMonth, noOfVisits: visits });
    });
  }

  incrementOrphanagesVisitesNumber(id: string): Promise<boolean | undefined> {
    return orNothing('registiring donations visits: ', async () => {
      const reply = await this.client.put(this.endpoints.orphanVisitsEndpoint(id));
      // A false flag is a valid answer and is passed on as false; a missing or non-boolean flag
      // ends as undefined.
      if (!isJsonObject(reply) || typeof reply.isSuccess !== 'boolean') {
        throw new TypeError('the reply has no success flag');
      }
      return reply.isSuccess;
    });
  }
}

/** Rebuilt with the client, so a new token reaches the sponsorships. */
export const orphanagesRepositoryProvider = provider<OrphanagesRepository>(
  (ref) =>
    new RemoteOrphanagesRepository(
      ref.watch(ovraClientProvider),
      ref.watch(visitCountRepositoryProvider),
      ref.read(endpointsProvider),
    ),
  { name: 'orphanagesRepositoryProvider' },
);
