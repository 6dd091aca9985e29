import { ZakatType } from '@/core/enums/ZakatType';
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
