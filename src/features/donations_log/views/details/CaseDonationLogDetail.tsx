/*
 * Lays out a donation to one case as labelled fields with two links, to the case and to the
 * payment receipt. The last line follows the shape of the details: with a `mainServiceName` key
 * the service sits beside the payment date, otherwise the date stands alone.
 */
import { StringExt } from '@/core/utils/extensions/StringExt';
import type { BasicDonationDetails } from '@/features/donations_log/models/BasicDonationDetails';
import type { MosqueDonationHistoryDetails } from '@/features/donations_log/models/MosqueDonationHistoryDetails';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/** A donation to one case; one to a mosque's care shows the service it paid for beside the date. */
export function CaseDonationLogDetail({
  details,
  caseId,
}: {
  readonly details: BasicDonationDetails | MosqueDonationHistoryDetails;
  /**
   * When undefined, the case link is still drawn but its tap does nothing.
   */
  readonly caseId: string | undefined;
}) {
  const links = useLogLinks();
  // `as const` makes this a two-part tuple that fits `LogField`; without it the variable would
  // widen to `string[]` and be refused as a field.
  const paidOn = ['تاريخ الدفع', StringExt.dateFromFormat(details.creationTime)] as const;
  return (
    <LogDetailLayout
      fields={[
        ['اسم الحالة', details.title],
        [
          ['نوع الحالة', details.initiativeName],
          ['رقم الحالة', details.caseNumber],
        ],
        'mainServiceName' in details ? [paidOn, ['نوع الخدمة', details.mainServiceName]] : paidOn,
      ]}
      links={[links.showCase(caseId, details.initiativeType), links.showInvoice(details.receiptNumber)]}
    />
  );
}
