/** A zakat calculation that a payment line pays. */
export interface ZakatObject {
  readonly zakatAmount: number;
  /** The entries the calculation adds to its payment line. */
  readonly paymentEntries: Record<string, unknown>;
}
