import type { Mosque } from '../models/Mosque';
import type { MosqueDetails } from '../models/MosqueDetails';
import type { MosqueLookup } from '../models/MosqueLookup';
import type { MosqueRequestBody } from '../models/MosqueRequestBody';

/** The mosque-care cases of the platform. Every operation but the lookups gives nothing on failure. */
export abstract class MosqueRepository {
  /** One page of the filtered list; `pageIndex` counts from 1. */
  abstract fetchMosques(
    body: MosqueRequestBody,
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly Mosque[] | undefined>;

  /** One mosque with the visit counter's count. */
  abstract fetchMosquesDetails(id: string): Promise<MosqueDetails | undefined>;

  /** Counts one visit; true once the server has answered. */
  abstract incrementMosqueVisits(id: string): Promise<boolean | undefined>;

  /** The choices of the needed-care filter; empty when they cannot be had. */
  abstract fetchMosqueLookups(): Promise<readonly MosqueLookup[]>;
}
