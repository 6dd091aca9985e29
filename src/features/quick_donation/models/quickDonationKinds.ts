import { InitiativeType, initiativeTypeLabels } from '@/core/enums/InitiativeType';

/** One kind of quick donation, as its choice shows it. */
export interface QuickDonationKind {
  readonly initiativeType: InitiativeType;
  readonly label: string;
}

/** In the order shown; in the right-to-left row the first is the rightmost. */
export const quickDonationKinds: readonly QuickDonationKind[] = [
  { initiativeType: InitiativeType.tanfeethQuickDonation, label: 'كوريل' },
  { initiativeType: InitiativeType.publicOpportunity, label: 'تبرع عام' },
  { initiativeType: InitiativeType.waqf, label: 'وقف' },
  { initiativeType: InitiativeType.kelsaQuickDonation, label: 'كلسا' },
];

/** The payment line's title: the kind's own name, not its choice label ("فرص عامة", not "تبرع عام"). */
export function quickDonationTitle(initiativeType: InitiativeType): string {
  return `تبرع سريع - ${initiativeTypeLabels[initiativeType].label ?? ''}`;
}
