import { BaseZakat, type BaseZakatFields } from './BaseZakat';

export class SilverZakat extends BaseZakat {
  /** The typed weight, in grams. */
  readonly silverWeight: number;
  readonly isExceedNesab: boolean;

  constructor(fields: BaseZakatFields & { silverWeight: number; isExceedNesab: boolean }) {
    super(fields);
    this.silverWeight = fields.silverWeight;
    this.isExceedNesab = fields.isExceedNesab;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), silverWeight: this.silverWeight, isExceedNesab: this.isExceedNesab };
  }

  override get paymentEntries(): Record<string, unknown> {
    return { SilverZakat: this.toJson() };
  }
}
