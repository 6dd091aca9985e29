import type { Quorel } from '../models/Quorel';
import type { QuorelRequestBody } from '../models/QuorelRequestBody';

/** The judicial-execution cases of the debt-relief service. Every operation gives nothing on failure. */
export abstract class QuorelRepository {
  /** One page of `count` cases after the first `skip`, under the body's filters. */
  abstract fetchQuorelList(
    count: number,
    skip: number,
    body: QuorelRequestBody,
  ): Promise<readonly Quorel[] | undefined>;

  /** One case with the visit counter's count. */
  abstract getQuorelDetails(id: string): Promise<Quorel | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementQuorelVisitesNumber(id: string): Promise<boolean | undefined>;
}
