/*
 * Registers the invoice screen under the `InvoiceRoute` key.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { InvoiceScreen } from './views/InvoiceScreen';

export const invoiceScreens: ScreensFragment = { screens: { InvoiceRoute: InvoiceScreen } };
