import { InitiativeType } from '@/core/enums/InitiativeType';

/** The short name of a case's kind on the case cards; the other kinds show none. */
export const initiativeTypesTextValues: Readonly<Partial<Record<InitiativeType, string>>> = {
  [InitiativeType.project]: 'مشاريع',
  [InitiativeType.housing]: 'إسكان',
  [InitiativeType.specialNeeds]: 'متجر',
  [InitiativeType.kelsa]: 'كلسا',
  [InitiativeType.tanfeeth]: 'كوريل',
  [InitiativeType.rescue]: 'إغاثة',
  [InitiativeType.electricity]: 'كوريل - فواتير الكهرباء',
  [InitiativeType.publicOpportunity]: 'تبرع سريع - تبرع عام',
  [InitiativeType.kelsaQuickDonation]: 'تبرع سريع - كلسا',
  [InitiativeType.tanfeethQuickDonation]: 'تبرع سريع - كوريل',
  [InitiativeType.waqf]: 'تبرع سريع - وقف',
};

/** The short name of a kind, or the empty text for a kind without one. */
export function initiativeTypeText(type: InitiativeType): string {
  return initiativeTypesTextValues[type] ?? '';
}
