import type { IskanCase } from '../models/IskanCase';
import type { IskanCasesRequestModel } from '../models/IskanCasesRequestModel';

/** The housing cases of the platform. Every operation gives nothing on failure. */
export abstract class IskanCasesRepository {
  /** One page of ten cases for the filter; `pageIndex` counts pages from 1. */
  abstract fetchIskanCases(
    request: IskanCasesRequestModel,
    pageIndex: number,
    pageSize: number,
  ): Promise<readonly IskanCase[] | undefined>;

  /** One case with the visit counter's count. */
  abstract fetchIskanCaseDetails(id: string): Promise<IskanCase | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementHousingVisitesNumber(id: string): Promise<boolean | undefined>;
}
