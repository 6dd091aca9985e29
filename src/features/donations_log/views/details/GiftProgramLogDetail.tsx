import { StringExt } from '@/core/utils/extensions/StringExt';
import type { GiftProgramDonationDetails } from '@/features/donations_log/models/GiftProgramDonationDetails';
import { giftTable } from './giftTable';
import { LogDetailLayout } from './LogDetailLayout';
import { useLogLinks } from './useLogLinks';

/** A gift of the gift programme: its occasion and field, one row per recipient, and the whole gift. */
export function GiftProgramLogDetail({
  recipients,
}: {
  readonly recipients: readonly [GiftProgramDonationDetails, ...GiftProgramDonationDetails[]];
}) {
  const links = useLogLinks();
  const [first] = recipients;
  return (
    <LogDetailLayout
      fields={[
        [
          ['نوع الهدية', first.occasionType],
          ['مجال التبرع', first.scopeName],
        ],
        ['تاريخ الإهداء', StringExt.dateFromFormat(first.creationTime)],
      ]}
      table={giftTable(recipients)}
      links={[links.showInvoice(first.receiptNumber)]}
    />
  );
}
