import { StringExt } from '@/core/utils/extensions/StringExt';
import type { GiftDonationDetails } from '@/features/donations_log/models/GiftDonationDetails';
import { giftTable } from './giftTable';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/** A gift donated to a case: the case, one row per recipient, and the whole gift. */
export function GiftLogDetail({
  recipients,
  caseId,
}: {
  readonly recipients: readonly [GiftDonationDetails, ...GiftDonationDetails[]];
  readonly caseId: string | undefined;
}) {
  const links = useLogLinks();
  const [first] = recipients;
  return (
    <LogDetailLayout
      fields={[
        [
          ['اسم الحالة', first.title],
          ['رقم الحالة', first.caseNumber],
        ],
        [
          ['نوع الحالة', first.initiativeName],
          ['تاريخ الدفع', StringExt.dateFromFormat(first.creationTime)],
        ],
      ]}
      table={giftTable(recipients)}
      // The receipt needs only its number, so it opens also for a gift without a case.
      links={[links.showCase(caseId, first.initiativeType), links.showInvoice(first.receiptNumber)]}
    />
  );
}
