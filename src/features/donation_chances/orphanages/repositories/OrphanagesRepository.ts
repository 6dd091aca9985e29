import type { OrphanagesDonation } from '../models/OrphanagesDonation';
import type { OrphanagesDonationDetails } from '../models/OrphanagesDonationDetails';
import type { OrphanagesRequestBody } from '../models/OrphanagesRequestBody';

/** The orphan sponsorships of the platform. Every operation gives nothing on failure. */
export abstract class OrphanagesRepository {
  /** One page of ten sponsorships for the filter, priced at the server's monthly amount; `pageIndex` counts from 1. */
  abstract fetchOrphanages(
    body: OrphanagesRequestBody,
    pageIndex: number,
  ): Promise<readonly OrphanagesDonation[] | undefined>;

  /** The monthly cost of a sponsorship, the same for every orphan. */
  abstract fetchOrphanagesDonationAmount(): Promise<number | undefined>;

  /** One orphan's details with the visit counter's count, priced at the server's monthly amount. */
  abstract fetchOrphanDetails(id: string): Promise<OrphanagesDonationDetails | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementOrphanagesVisitesNumber(id: string): Promise<boolean | undefined>;
}
