/** What the invoice screen is opened with. */
export interface InvoiceRouteArgs {
  /** The receipt of the donation whose invoice is shown. */
  readonly receiptNumber: string;
}
