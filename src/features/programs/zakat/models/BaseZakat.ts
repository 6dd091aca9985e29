import { deepEqual } from '@/core/utils/deepEqual';

export interface BaseZakatFields {
  readonly creationTime?: string;
  readonly zakatAmount: number;
  readonly globalMetalId: number;
}

/** The result of one zakat kind; a plain one is the extra amount that the user gives as zakat. */
export class BaseZakat {
  /** Local date-time of the calculation, ISO-8601 without a zone; absent on the gold and unit results. */
  readonly creationTime: string | undefined;
  readonly zakatAmount: number;
  /** The id of the metal prices the result was computed with. */
  readonly globalMetalId: number;

  constructor(fields: BaseZakatFields) {
    this.creationTime = fields.creationTime;
    this.zakatAmount = fields.zakatAmount;
    this.globalMetalId = fields.globalMetalId;
  }

  /** Equal to a result of the very same class with equal fields. */
  equals(other: unknown): boolean {
    return other instanceof BaseZakat && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      creationTime: this.creationTime ?? null,
      zakatAmount: this.zakatAmount,
      globalMetalId: this.globalMetalId,
    };
  }

  /** A plain result goes on its payment line as the extra amount. */
  get paymentEntries(): Record<string, unknown> {
    return { ExtraZakat: this.toJson() };
  }
}
