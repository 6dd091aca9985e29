/** What totals an order's lines: a unit price and how many of it. */
export interface PricedQuantity {
  readonly price: number;
  readonly quantity: number;
}

/** Totals over the lines of a sacrificial-animal order. */
export const AdahiRequestExtensions = {
  /** The sum of price × quantity over the lines. */
  totalPrice: (lines: readonly PricedQuantity[]): number =>
    lines.reduce((sum, { price, quantity }) => sum + price * quantity, 0),

  /** How many animals the lines order. */
  totalProductsCount: (lines: readonly PricedQuantity[]): number =>
    lines.reduce((sum, { quantity }) => sum + quantity, 0),
} as const;
