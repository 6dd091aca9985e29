import { BaseZakat, type BaseZakatFields } from './BaseZakat';

export class MoneyZakat extends BaseZakat {
  /** The typed amount, in riyals. */
  readonly amount: number;
  readonly isExceedNesab: boolean;

  constructor(fields: BaseZakatFields & { amount: number; isExceedNesab: boolean }) {
    super(fields);
    this.amount = fields.amount;
    this.isExceedNesab = fields.isExceedNesab;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), amount: this.amount, isExceedNesab: this.isExceedNesab };
  }

  override get paymentEntries(): Record<string, unknown> {
    return { MoneyZakat: this.toJson() };
  }
}
