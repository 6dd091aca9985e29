import type { FixedAmountType } from '../enums/FixedAmountType';

/** The key of a store or sponsorship form's quantity: which amount it reads and the price of one unit or month. */
export class StoreFormQuantity {
  readonly amountType: FixedAmountType;
  readonly unitPrice: number;

  constructor(fields: { readonly amountType: FixedAmountType; readonly unitPrice: number }) {
    this.amountType = fields.amountType;
    this.unitPrice = fields.unitPrice;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StoreFormQuantity && other.amountType === this.amountType && other.unitPrice === this.unitPrice
    );
  }
}
