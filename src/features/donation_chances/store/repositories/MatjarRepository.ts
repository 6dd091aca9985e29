import type { MatjarDonation } from '../models/MatjarDonation';

/** The charity store of the platform. Every operation gives nothing on failure. */
export abstract class MatjarRepository {
  /** One page of ten items, starting after `pageIndex` items (an offset, not a page number). */
  abstract fetchMatjarItems(pageIndex: number): Promise<readonly MatjarDonation[] | undefined>;

  /** One item with the visit counter's count. */
  abstract fetchMatjarItemDetails(id: string): Promise<MatjarDonation | undefined>;

  /** Counts one visit of the item; whether the server says it did, or nothing. */
  abstract incrementMatjarVisitesNumber(id: string): Promise<boolean | undefined>;
}
