import { UnitZakat } from './UnitZakat';

/** The result of one holding of shares. */
export class EquityZakat extends UnitZakat {
  get numberOfEquities(): number {
    return this.numberOfUnits;
  }

  get pricePerEquity(): number {
    return this.pricePerUnit;
  }

  get totalEquitiesPrice(): number {
    return this.totalPrice;
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.commonJson(),
      numberOfEquities: this.numberOfEquities,
      pricePerEquity: this.pricePerEquity,
      totalEquitiesPrice: this.totalEquitiesPrice,
    };
  }
}
