import type { Invoice } from '@/features/invoice/models/Invoice';
import { AdahiInvoice } from './AdahiInvoice';
import { GiftProgramInvoice } from './GiftProgramInvoice';
import { InvoiceTransactionDonations } from './InvoiceTransactionDonations';
import { ZakatInvoice } from './ZakatInvoice';

/**
 * The donation lines of an invoice: one programme's, the first that the invoice holds a list of, an
 * empty list included. The cases come first, then sacrificial animals, zakat and gifts.
 */
export function InvoiceSection({ invoice }: { readonly invoice: Invoice }) {
  const { allInit, orphanages, mosque, adahi, zakat, gifts } = invoice;
  if (allInit !== undefined || orphanages !== undefined || mosque !== undefined) {
    return (
      <InvoiceTransactionDonations
        allInit={allInit}
        orphanages={orphanages}
        mosque={mosque}
        isGift={invoice.isGift ?? false}
        isQuickDonation={invoice.isQuickDonation ?? false}
      />
    );
  }
  if (adahi !== undefined) {
    const kind = adahi[0]?.initiativeType;
    return adahi.map(
      (group, index) => group.data !== undefined && <AdahiInvoice key={index} lines={group.data} kind={kind} />,
    );
  }
  if (zakat !== undefined) return zakat.length > 0 && <ZakatInvoice groups={zakat} kind={zakat[0]?.initiativeType} />;
  if (gifts !== undefined) {
    const kind = gifts[0]?.initiativeType;
    return gifts.map(
      (group, index) =>
        group.data !== undefined &&
        group.data.length > 0 && <GiftProgramInvoice key={index} lines={group.data} kind={kind} groupIndex={index} />,
    );
  }
  return null;
}
