import type { Electricity } from '../models/Electricity';
import type { ElectricityRequestBody } from '../models/ElectricityRequestBody';

/** The electricity bills of the debt-relief service. Every operation gives nothing on failure. */
export abstract class ElectricityRepository {
  /** The page that follows the `loaded` bills already shown, under the body's filters. */
  abstract fetchElectricityBillsList(
    body: ElectricityRequestBody,
    loaded: number,
    pageSize: number,
  ): Promise<readonly Electricity[] | undefined>;

  /** One bill with the visit counter's count. */
  abstract getElectricityBillDetails(id: string): Promise<Electricity | undefined>;

  /** Counts one visit; whether the server says it did, or nothing. */
  abstract incrementElectricityVisitesNumber(id: number): Promise<boolean | undefined>;
}
