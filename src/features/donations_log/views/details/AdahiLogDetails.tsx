/*
 * Lays out a sacrifice order from its lines, with a row for each and the links to the order and
 * its receipt. The order number, date, total and receipt number are read from the first line.
 */
import { StringExt } from '@/core/utils/extensions/StringExt';
import type { AdahiDonationDetails } from '@/features/donations_log/models/AdahiDonationDetails';
import { AdahiRowCell } from './AdahiRowCell';
import { LogDetailLayout } from './LogDetailLayout';
import { TableDataView } from './TableDataView';
import { useLogLinks } from './useLogLinks';

/** A sacrifice order: its number, one row per line, and the whole order. */
export function AdahiLogDetails({
  lines,
}: {
  /**
   * The tuple type demands at least one line, so first below cannot be undefined.
   */
  readonly lines: readonly [AdahiDonationDetails, ...AdahiDonationDetails[]];
}) {
  const links = useLogLinks();
  // The total is not summed here: each line is expected to carry the total of the whole order.
  const [first] = lines;
  return (
    <LogDetailLayout
      fields={[
        [
          ['رقم الطلب', String(first.requestCode)],
          ['تاريخ الدفع', StringExt.dateFromFormat(first.creationTime)],
        ],
      ]}
      table={
        <TableDataView
          titles={['النسك / عدد الذبائح', 'المبلغ (ر.س)']}
          spokenSecondTitle="المبلغ بالريال سعودي"
          rows={lines.map((line, index) => (
            <AdahiRowCell key={index} line={line} />
          ))}
          totalLabel="المبلغ الإجمالي:"
          total={first.total}
        />
      }
      links={[links.showOrder(first.requestCode), links.showInvoice(first.receiptNumber)]}
    />
  );
}
