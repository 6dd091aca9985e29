/*
 * Builds the table that both gift views share, turning each recipient into a `GiftedRowCell` and
 * handing the rows to `TableDataView`.
 */
import { GiftedRowCell } from './GiftedRowCell';
import { TableDataView } from './TableDataView';

/**
 * Names just the fields the table reads, so both kinds of gift details fit by structure.
 */
interface Recipient {
  readonly gifteeName: string;
  readonly gifteeMobileNumber: string;
  readonly donationAmount: number;
  readonly showAmount: boolean;
  /**
   * The whole gift's sum, not this recipient's share; the table reads it from the first recipient.
   */
  readonly total: number;
}

/** The recipients of a gift, one row each, and the whole gift. */
export function giftTable(recipients: readonly [Recipient, ...Recipient[]]) {
  return (
    <TableDataView
      titles={['المُهدى إليه', 'المبلغ (ر.س)']}
      spokenSecondTitle="المبلغ بالريال سعودي"
      rows={recipients.map((recipient, index) => (
        <GiftedRowCell
          key={index}
          name={recipient.gifteeName}
          mobileNumber={recipient.gifteeMobileNumber}
          amount={recipient.donationAmount}
          isAmountShown={recipient.showAmount}
        />
      ))}
      totalLabel="المبلغ الإجمالي:"
      total={recipients[0].total}
    />
  );
}
