import type { InitiativeType } from '@/core/enums/InitiativeType';
import type { GiftData } from '@/features/invoice/models/Gift';
import { GifteeDataInvoice } from './GifteeDataInvoice';
import { InvoiceDonationDetailsDesign } from './InvoiceDonationDetailsDesign';

export interface GiftProgramInvoiceProps {
  readonly lines: readonly GiftData[];
  readonly kind: InitiativeType | undefined;
  /** Makes the recipients' expansion keys unique across the invoice's gift groups. */
  readonly groupIndex: number;
}

/** A gift of the gift programme, named by its occasion, with its recipients. */
export function GiftProgramInvoice({ lines, kind, groupIndex }: GiftProgramInvoiceProps) {
  const [first] = lines;
  return (
    <InvoiceDonationDetailsDesign kind={kind} name={`هدية ${first?.occasionType ?? ''}`} subName={first?.scopName}>
      {lines.map((line, index) => (
        <GifteeDataInvoice
          key={index}
          name={line.gifteeName}
          mobile={line.gifteeMobileNumber ?? ''}
          amount={line.donationAmount}
          showAmount={line.showHideAmount}
          showProjectName={undefined}
          expansionKey={`gift_program_${groupIndex}_${index}`}
        />
      ))}
    </InvoiceDonationDetailsDesign>
  );
}
