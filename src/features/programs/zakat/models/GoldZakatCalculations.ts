import { DoubleEx } from '@/core/utils/extensions/DoubleEx';
import { BaseZakat, type BaseZakatFields } from './BaseZakat';
import type { GoldZakat } from './GoldZakat';

/** The gold result: one entry result per gold entry, in entry order. */
export class GoldZakatCalculations extends BaseZakat {
  readonly goldZakatList: readonly GoldZakat[];

  constructor(fields: BaseZakatFields & { goldZakatList: readonly GoldZakat[] }) {
    super(fields);
    this.goldZakatList = fields.goldZakatList;
  }

  /** Grams of pure gold over all entries, not rounded. */
  static getTotalGoldWeight(list: readonly GoldZakat[]): number {
    return list.reduce((sum, entry) => sum + entry.karat24Weight, 0);
  }

  /** The entries' rounded amounts summed, rounded again. */
  static getTotalGoldZakatAmount(list: readonly GoldZakat[]): number {
    return DoubleEx.toPrecision(list.reduce((sum, entry) => sum + entry.zakatAmount, 0));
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
