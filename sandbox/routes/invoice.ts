import { sandboxInvoices } from '../data/invoices';
import { logInvoices } from '../data/logInvoices';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/**
 * The invoice of a receipt: one of the samples of every kind of invoice, or a log entry's own. As on the platform, the envelope goes out as JSON text wrapped in one JSON
 * string, with PascalCase keys.
 */
export const invoiceRoutes: SandboxRoutes = ({ api }) => {
  const invoices = { ...sandboxInvoices, ...logInvoices };
  api.get('/donation/invoiceDetails/:receiptNumber', requireBearer, (c) => {
    const receiptNumber = c.req.param('receiptNumber');
    const envelope = Object.hasOwn(invoices, receiptNumber) ? invoices[receiptNumber] : undefined;
    if (!envelope) return refusal(c, 404, 'لا توجد فاتورة بهذا الرقم.');
    return c.json(JSON.stringify(envelope));
  });
};
