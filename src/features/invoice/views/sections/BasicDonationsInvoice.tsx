/*
 * Lays out one group of lines in one of two ways and shares the line description between them.
 * Ordinary lines are framed separately, each with its own amount. A gift has a single frame, where
 * the first line speaks for the whole and every line adds a recipient card.
 */
import type { InitiativeType } from '@/core/enums/InitiativeType';
import type { BasicDonationData } from '@/features/invoice/models/BasicDonation';
import { BasicDonationInfo } from './BasicDonationInfo';
import { GifteeDataInvoice } from './GifteeDataInvoice';
import { InvoiceDonationDetailsDesign } from './InvoiceDonationDetailsDesign';
import { wholeRiyalSum } from './wholeRiyals';

export interface BasicDonationsInvoiceProps {
  readonly kind: InitiativeType | undefined;
  readonly lines: readonly BasicDonationData[] | undefined;
  readonly isTitleHidden: boolean;
  readonly isQuick: boolean;
  readonly isGift: boolean;
}

/**
 * One group of basic donations: a card per line, or, for a donation on behalf of others, one card of
 * the whole gift followed by its recipients.
 */
export function BasicDonationsInvoice({
  kind,
  lines = [],
  isTitleHidden,
  isQuick,
  isGift,
}: BasicDonationsInvoiceProps) {
  // Takes the amount apart from the line because a gift passes the sum of its lines here.
  const info = (line: BasicDonationData, amount: number) => (
    <BasicDonationInfo isTitleHidden={isTitleHidden} isQuick={isQuick} kind={kind} line={line} amount={amount} />
  );
  // Fractions are cut, so 99.9 becomes 99, and a missing amount counts as 0. An empty group draws
  // nothing at all.
  if (!isGift) {
    return lines.map((line, index) => (
      <InvoiceDonationDetailsDesign key={index} kind={kind}>
        {info(line, Math.trunc(line.amount ?? 0))}
      </InvoiceDonationDetailsDesign>
    ));
  }
  // May be undefined: a gift without lines keeps its frame but has no description.
  const [first] = lines;
  return (
    <InvoiceDonationDetailsDesign kind={kind}>
      {first !== undefined && info(first, wholeRiyalSum(lines.map((line) => line.amount)))}
      {lines.map((line, index) => (
        <GifteeDataInvoice
          key={index}
          name={line.gifteeName}
          mobile={line.gifteeMobile}
          amount={line.amount}
          showAmount={line.showHideAmount}
          showProjectName={line.showHideProjectName}
          expansionKey={String(index)}
        />
      ))}
    </InvoiceDonationDetailsDesign>
  );
}
