import { sandboxInvoices } from '../data/invoices';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';

/**
 * The invoice of a receipt. As on the platform, the envelope goes out as JSON text wrapped in one JSON
 * string, with PascalCase keys.
 */
export const invoiceRoutes: SandboxRoutes = ({ api }) => {
  api.get('/donation/invoiceDetails/:receiptNumber', requireBearer, (c) => {
    const receiptNumber = c.req.param('receiptNumber');
    const envelope = Object.hasOwn(sandboxInvoices, receiptNumber) ? sandboxInvoices[receiptNumber] : undefined;
    if (!envelope) return refusal(c, 404, 'لا توجد فاتورة بهذا الرقم.');
    return c.json(JSON.stringify(envelope));
  });
};
