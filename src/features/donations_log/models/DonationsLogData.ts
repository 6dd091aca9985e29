import { initiativeCategoryCodec, type InitiativeCategory } from '@/core/enums/InitiativeCategory';
import { orderByEnumCodec, type OrderByEnum } from '@/core/enums/OrderByEnum';

export interface DonationsLogDataFields {
  readonly userId: string;
  /** The number of entries already loaded. */
  readonly skip: number;
  readonly orderByDonationRecord?: OrderByEnum;
  readonly initiativeCategory?: InitiativeCategory;
  /** "yyyy-MM-dd" */
  readonly dateFrom?: string;
  /** "yyyy-MM-dd" */
  readonly dateTo?: string;
}

export interface DonationsLogData extends DonationsLogDataFields {}

/** The body of the donation log's page request; no page size goes out, the server sets it. */
export class DonationsLogData {
  constructor(fields: DonationsLogDataFields) {
    Object.assign(this, fields);
  }

  /** Keys in the wire's order; an unset filter leaves its key out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { userId: this.userId, skip: this.skip };
    if (this.orderByDonationRecord !== undefined)
      json.orderByDonationRecord = orderByEnumCodec.toJson(this.orderByDonationRecord);
    if (this.initiativeCategory !== undefined)
      json.initiativeCategory = initiativeCategoryCodec.toJson(this.initiativeCategory);
    if (this.dateFrom !== undefined) json.dateFrom = this.dateFrom;
    if (this.dateTo !== undefined) json.dateTo = this.dateTo;
    return json;
  }
}
