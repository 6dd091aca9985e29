import { ZakatType } from '@/core/enums/ZakatType';
import { DoubleEx } from '@/core/utils/extensions/DoubleEx';
import { BaseZakat, type BaseZakatFields } from './BaseZakat';
import type { UnitZakat } from './UnitZakat';

/** The shares or investment-funds result: one result per holding, in entry order. */
export class UnitZakatCalculations extends BaseZakat {
  readonly unitZakatList: readonly UnitZakat[];
  /** `equity` or `investmentFund`. */
  readonly zakatType: ZakatType;

  constructor(fields: BaseZakatFields & { unitZakatList: readonly UnitZakat[]; zakatType: ZakatType }) {
    super(fields);
    this.unitZakatList = fields.unitZakatList;
    this.zakatType = fields.zakatType;
  }

  /** The holdings' value (count times price) summed, not rounded. */
  static getTotalAmount(list: readonly UnitZakat[]): number {
    return list.reduce((sum, entry) => sum + entry.totalPrice, 0);
  }

  /** The holdings' rounded amounts summed, rounded again. */
  static getTotalZakatAmount(list: readonly UnitZakat[]): number {
    return DoubleEx.toPrecision(list.reduce((sum, entry) => sum + entry.zakatAmount, 0));
  }

  /** Only the holdings travel, under the key of their kind. */
  override toJson(): Record<string, unknown> {
    const key = this.zakatType === ZakatType.equity ? 'EquityZakat' : 'InvestmentFundZakat';
    return { [key]: this.unitZakatList.map((entry) => entry.toJson()) };
  }

  /** Its own keys go on the payment line. */
  override get paymentEntries(): Record<string, unknown> {
    return this.toJson();
  }
}
