import type { InvoiceResponse } from '../models/InvoiceResponse';

export interface InvoiceRepository {
  /** The invoices of a receipt; nothing when the request or its reply fails. */
  fetchInvoiceList(receiptNumber: string): Promise<InvoiceResponse | undefined>;
}
