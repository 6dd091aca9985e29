import { UnitZakat } from './UnitZakat';

/** The result of one holding of investment-fund units. */
export class FundZakat extends UnitZakat {
  get numberOfFunds(): number {
    return this.numberOfUnits;
  }

  get pricePerFund(): number {
    return this.pricePerUnit;
  }

  get totalInvestmentFunPrice(): number {
    return this.totalPrice;
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.commonJson(),
      numberOfFunds: this.numberOfFunds,
      pricePerFund: this.pricePerFund,
      totalInvestmentFunPrice: this.totalInvestmentFunPrice,
    };
  }
}
