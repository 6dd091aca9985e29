/*
 * Draws up to three blocks of donations in a fixed order, each skipped when its list is undefined.
 * Basic donations get one component per group, while sponsorships and mosques hand their whole
 * list to a single widget. The two flags reach the basic donations only, where the quick one also
 * takes part in hiding titles.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import type { BasicDonation } from '@/features/invoice/models/BasicDonation';
import type { Mosques } from '@/features/invoice/models/Mosques';
import type { OrphanagesInvoice } from '@/features/invoice/models/OrphanagesInvoice';
import { BasicDonationsInvoice } from './BasicDonationsInvoice';
import { MosquesInvoice, OrphanagesInvoiceWidget } from './CaseLinesInvoice';

export interface InvoiceTransactionDonationsProps {
  readonly allInit: readonly BasicDonation[] | undefined;
  readonly orphanages: readonly OrphanagesInvoice[] | undefined;
  readonly mosque: readonly Mosques[] | undefined;
  readonly isGift: boolean;
  readonly isQuickDonation: boolean;
}

/** Gifts and zakat al-fitr are named by their header, quick donations have no case title. */
const isTitleHiddenFor = (kind: InitiativeType | undefined, isQuickDonation: boolean): boolean =>
  isQuickDonation || kind === InitiativeType.gift || kind === InitiativeType.zakatAlFitr;

/** The basic donations, then the sponsorships, then the mosque care of an invoice. */
export function InvoiceTransactionDonations({
  allInit,
  orphanages,
  mosque,
  isGift,
  isQuickDonation,
}: InvoiceTransactionDonationsProps) {
  // An empty `allInit` maps to nothing, but an empty `orphanages` or `mosque` still mounts its
  // widget, because only undefined is tested.
  return (
    <>
      {allInit?.map((group, index) => (
        <BasicDonationsInvoice
          key={index}
          kind={group.initiativeType}
          lines={group.data}
          isTitleHidden={isTitleHiddenFor(group.initiativeType, isQuickDonation)}
          isQuick={isQuickDonation}
          isGift={isGift}
        />
      ))}
      {orphanages !== undefined && <OrphanagesInvoiceWidget groups={orphanages} />}
      {mosque !== undefined && <MosquesInvoice groups={mosque} />}
    </>
  );
}
