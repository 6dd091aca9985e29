/*
 * Arranges the details of a single-case donation as labelled fields and links to the case and its
 * receipt. A nested pair list groups the kind and number of the case.
 */
import { StringExt } from '@/core/utils/extensions/StringExt';
import type { BasicDonationDetails } from '@/features/donations_log/models/BasicDonationDetails';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/** A donation to one case. */
export function BasicDonationChanceLogDetail({
  details,
  caseId,
}: {
  readonly details: BasicDonationDetails;
  /**
   * Comes from the caller, not from details; when it is undefined the case link opens nothing.
   */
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
        ['تاريخ الدفع', StringExt.dateFromFormat(details.creationTime)],
      ]}
      links={[links.showCase(caseId, details.initiativeType), links.showInvoice(details.receiptNumber)]}
    />
  );
}
