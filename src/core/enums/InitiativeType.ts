/*
 * Kinds of initiative, their JSON form and the Arabic texts that name them. The index of a member
 * is its wire value, while the label table is keyed by the member, so the order of its entries has
 * no effect.
 */
import { EnumCodec } from './EnumCodec';

/**
 * Members carry no explicit numbers, so inserting or moving one shifts the wire value of all that
 * follow. A new member placed before gift, for example, would turn gift from 16 into 17; adding at
 * the end, after mosques at 31, leaves the existing values alone.
 */
export enum InitiativeType {
  none,
  project,
  specialNeeds,
  kelsa,
  rescue,
  zakah,
  moneyZakah,
  goldZakah,
  silverZakah,
  equityZakah,
  investmentFundZakah,
  extraAmountZakah,
  publicOpportunity,
  ramadanCampaign,
  kelsaQuickDonation,
  zakatAlFitr,
  gift,
  adahi,
  userCampaign,
  periodicDonation,
  tanfeeth,
  tanfeethQuickDonation,
  cashIn,
  contributorProject,
  contributorRescue,
  electricity,
  waqf,
  housing,
  bloodDonation,
  orphanWish,
  orphanages,
  mosques,
}

/**
 * No fallback is named, so an index past the last member, such as 32, throws instead of reading as
 * none.
 */
export const initiativeTypeCodec = EnumCodec.byIndex<InitiativeType>('InitiativeType', InitiativeType);

/** The group shown first and the kind's own name; a member without a text has none. */
export interface InitiativeTypeLabel {
  /**
   * Absent when the kind stands alone, as with the store or the gift.
   */
  readonly groupLabel?: string;
  readonly label?: string;
}

/**
 * One object shared by the seven zakah kinds from zakah to extraAmountZakah, so a change to its
 * text reaches them all.
 */
const zakatCalculator: InitiativeTypeLabel = { label: 'حاسبة الزكاة' };

/**
 * An entry may be empty, as for none or cashIn, so readers must handle both texts being undefined.
 * A label alone does not identify a kind: kelsa and kelsaQuickDonation have the same one and
 * differ only in the group.
 */
export const initiativeTypeLabels: Readonly<Record<InitiativeType, InitiativeTypeLabel>> = {
  [InitiativeType.none]: {},
  [InitiativeType.project]: { groupLabel: 'المشاريع', label: 'مشاريع عامة' },
  [InitiativeType.specialNeeds]: { label: 'المتجر' },
  [InitiativeType.kelsa]: { label: 'كلسا' },
  [InitiativeType.rescue]: { label: 'الإغاثة' },
  [InitiativeType.zakah]: zakatCalculator,
  [InitiativeType.moneyZakah]: zakatCalculator,
  [InitiativeType.goldZakah]: zakatCalculator,
  [InitiativeType.silverZakah]: zakatCalculator,
  [InitiativeType.equityZakah]: zakatCalculator,
  [InitiativeType.investmentFundZakah]: zakatCalculator,
  [InitiativeType.extraAmountZakah]: zakatCalculator,
  [InitiativeType.publicOpportunity]: { groupLabel: 'التبرع السريع', label: 'فرص عامة' },
  [InitiativeType.ramadanCampaign]: {},
  [InitiativeType.kelsaQuickDonation]: { groupLabel: 'التبرع السريع', label: 'كلسا' },
  [InitiativeType.zakatAlFitr]: { label: 'زكاة الفطر' },
  [InitiativeType.gift]: { label: 'الهدية' },
  [InitiativeType.adahi]: { label: 'الأضاحي' },
  [InitiativeType.userCampaign]: { label: 'الحملات' },
  [InitiativeType.periodicDonation]: { label: 'التبرع الدوري' },
  [InitiativeType.tanfeeth]: { groupLabel: 'كوريل', label: 'التنفيذ القضائي' },
  [InitiativeType.tanfeethQuickDonation]: { groupLabel: 'التبرع السريع', label: 'كوريل' },
  [InitiativeType.cashIn]: {},
  [InitiativeType.contributorProject]: {},
  [InitiativeType.contributorRescue]: {},
  [InitiativeType.electricity]: { groupLabel: 'كوريل', label: 'فواتير الكهرباء' },
  [InitiativeType.waqf]: { groupLabel: 'التبرع السريع', label: 'وقف' },
  [InitiativeType.housing]: { groupLabel: 'المشاريع', label: 'الإسكان' },
  [InitiativeType.bloodDonation]: {},
  [InitiativeType.orphanWish]: {},
  [InitiativeType.orphanages]: { groupLabel: 'المشاريع', label: 'كفالة الأيتام' },
  [InitiativeType.mosques]: { groupLabel: 'المشاريع', label: 'العناية بالمساجد' },
};
