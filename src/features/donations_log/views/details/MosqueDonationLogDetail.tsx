/*
 * Lays out a donation whose details type always has a service name, so the payment date and the
 * service share a line without a check of the shape. The case link is built from the case id and
 * the initiative type, the receipt link from the receipt number alone.
 */
import { StringExt } from '@/core/utils/extensions/StringExt';
import type { MosqueDonationHistoryDetails } from '@/features/donations_log/models/MosqueDonationHistoryDetails';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/** A donation to a mosque's care, with the service it paid for. */
export function MosqueDonationLogDetail({
  details,
  caseId,
}: {
  readonly details: MosqueDonationHistoryDetails;
  readonly caseId: string | undefined;
}) {
  const links = useLogLinks();
  return (
    <LogDetailLayout
      fields={[
        ['اسم الحالة', details.title],
        [
          ['نوع الحالة', details.initiativeName],
          ['رقم الحالة', details.caseNumber],
        ],
        [
          ['تاريخ الدفع', StringExt.dateFromFormat(details.creationTime)],
          ['نوع الخدمة', details.mainServiceName],
        ],
      ]}
      links={[links.showCase(caseId, details.initiativeType), links.showInvoice(details.receiptNumber)]}
    />
  );
}
