import { prisonerNationalities } from './prisonerNationalities';
import { saudiRegions } from './saudiRegions';

// The sample prisoners' debts (initiative type 3). The paid amount changes with donations; a bill paid
// in full is settled: the list leaves it out and its details answer 500.
export type SandboxKelsaCase = {
  readonly billingNumber: number;
  readonly caseDescription: string;
  readonly regionId: number;
  readonly nationalityCode: number;
  /** 1 male, 2 female. */
  readonly genderCode: number;
  /** The marital-status wire value (1 single, 2 married, 3 divorced, 4 widowed). */
  readonly maritalStatusCode: number;
  /** Whether zakat may pay it (the "Muslims only" list). */
  readonly isZakatEligible: boolean;
  /** How many debt cases the prisoner has. */
  readonly casesCount: number;
  readonly totalAmount: number;
  paidAmount: number;
  /** Paid off and closed: left out of the list, its details answer 500. */
  settled: boolean;
  /** `KelsaBillStatus` and `KelsaPublishStatus` wire values. */
  readonly billStatus: number;
  readonly publishStatus: number;
  readonly jailEntryDate: string;
  totalDonationTransactionCount: number;
  latestTransactionNumber: number | null;
  latestTransactionText: string | null;
};

const descriptions = [
  'مواطن محكوم بسبب دين إيجار سكن متأخر ويعول أسرة من خمسة أفراد',
  'سجين بسبب قرض شخصي تعثر في سداده بعد فقده عمله',
  'أم لثلاثة أطفال موقوفة بسبب كفالة غرم لقريب لها',
  'مقيم محكوم بسبب مطالبة تجارية لمحل صغير أغلق أبوابه',
  'شاب موقوف بسبب أقساط سيارة تعطلت ولم يعد يعمل عليها',
  'أرملة موقوفة بسبب فواتير علاج زوجها الراحل',
  'عامل محكوم بسبب دين لمؤسسة مقاولات تعثرت مشاريعها',
  'رب أسرة موقوف بسبب مطالبة مالية لشركة تقسيط أجهزة',
  'سجينة بسبب إيجار متأخر لشقة تسكنها مع والدتها المسنة',
  'مواطن محكوم بسبب كفالة حضورية لصديق غادر البلاد',
  'سجين بسبب دين لتجهيز زواجه لم يستطع سداده',
  'أب لستة أبناء موقوف بسبب مطالبة لمحل مواد بناء',
];

const amounts = [4800, 12500, 7300, 21000, 3600, 15800, 9400, 28000, 5200, 11000, 17600, 6900];
const female = new Set([2, 5, 8]);
// By row: 0 open, 1 settled, 2 unpublished and expired, 3 unpublished once paid by the system.
const states = new Map<number, 1 | 2 | 3>([
  [6, 1],
  [19, 1],
  [31, 1],
  [13, 2],
  [26, 3],
]);

export const kelsaCaseSeeds: readonly SandboxKelsaCase[] = Array.from({ length: 35 }, (_, index) => {
  const kind = index % descriptions.length;
  const isFemale = female.has(kind);
  const totalAmount = (amounts[kind] ?? 5000) + index * 150;
  const state = states.get(index) ?? 0;
  const paidShare = state === 1 || state === 3 ? 1 : ([0, 0.2, 0.35, 0.5, 0.75][index % 5] ?? 0);
  return {
    billingNumber: 4410003 + index * 37,
    caseDescription: descriptions[kind] ?? '',
    regionId: saudiRegions[index % saudiRegions.length]?.id ?? 1,
    nationalityCode: index % 3 === 0 ? 1 : (prisonerNationalities[index % prisonerNationalities.length]?.code ?? 1),
    genderCode: isFemale ? 2 : 1,
    maritalStatusCode: isFemale ? (index % 4) + 1 : (index % 2) + 1,
    isZakatEligible: index % 3 !== 2,
    casesCount: (index % 7) + 1,
    totalAmount,
    paidAmount: Math.round(totalAmount * paidShare),
    settled: state === 1,
    billStatus: state === 2 ? 2 : state === 3 ? 4 : 1,
    publishStatus: state === 2 ? 3 : state === 3 ? 2 : 1,
    jailEntryDate: `2024-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}T08:30:00`,
    totalDonationTransactionCount: paidShare > 0 ? 3 + index : 0,
    latestTransactionNumber: paidShare > 0 ? (index % 5) + 1 : null,
    latestTransactionText: paidShare > 0 ? 'ساعات' : null,
  };
});
