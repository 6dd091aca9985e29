import type { KelsaCase } from '../models/KelsaCase';
import type { KelsaRequestBody } from '../models/KelsaRequestBody';

/** The prisoners'-debt service of the platform. */
export abstract class KelsaRepository {
  /** One page (from 1) of the open cases for the filters; fails with the `ErrorModel` to show. */
  abstract fetchKelsaCases(body: KelsaRequestBody, pageNumber: number, pageRows: number): Promise<readonly KelsaCase[]>;

  /** One case by its bill number, with the visit counter's count; fails with the `ErrorModel` to show. */
  abstract fetchKelsaCaseDetails(billNumber: string): Promise<KelsaCase>;

  /** Counts one visit of the case; whether the server says it did, or nothing. */
  abstract incrementKelsaVisitesNumber(id: string): Promise<boolean | undefined>;
}
