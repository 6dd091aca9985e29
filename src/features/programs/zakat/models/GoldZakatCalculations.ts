import { BaseZakat, type BaseZakatFields } from './BaseZakat';
import type { GoldZakat } from './GoldZakat';

/** The gold result: one entry result per gold entry, in entry order. */
export class GoldZakatCalculations extends BaseZakat {
  readonly goldZakatList: readonly GoldZakat[];

  constructor(fields: BaseZakatFields & { goldZakatList: readonly GoldZakat[] }) {
    super(fields);
    this.goldZakatList = fields.goldZakatList;
  }

  /** Only the entries travel; the result's own fields are not written. */
  override toJson(): Record<string, unknown> {
    return { GoldZakat: this.goldZakatList.map((entry) => entry.toJson()) };
  }

  /** Its own keys go on the payment line. */
  override get paymentEntries(): Record<string, unknown> {
    return this.toJson();
  }
}
