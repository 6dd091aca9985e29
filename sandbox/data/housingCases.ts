import { completedHousingCases } from './completedChances';
import { saudiRegions } from './saudiRegions';

// The sample housing cases (initiative type 27): open ones, partly funded ones and the first funded
// cases of the completed list, which live in the same data. Amounts change with donations; the
// percentage and the financial status follow them when a reply is written.
export type SandboxHousingCase = {
  readonly id: number;
  readonly code: string;
  readonly organizationId: number | null;
  readonly opportunityName: string;
  readonly caseDescription: string;
  readonly projectAmount: number;
  collectedAmount: number;
  readonly familyMemberNumber: number;
  /** Not on the wire: what the children filter counts. */
  readonly children: number;
  /** Not on the wire: what the region filter matches. */
  readonly regionId: number;
  readonly genderId: 1 | 2;
  readonly maritalStatusId: number;
  readonly age: number;
  readonly isForDisabilities: boolean;
  totalDonationTransactionCount: number;
  readonly latestTransactionNumber: number | null;
  readonly latestTransactionText: string | null;
  readonly completionDate: string | null;
  readonly publishDate: string;
};

const needs = ['مسكن لأسرة محتاجة', 'ترميم منزل أسرة', 'إيجار سنوي لأسرة', 'تأثيث مسكن أسرة', 'بناء منزل لأسرة'];
const stories = [
  'تسكن في منزل مستأجر ومهددة بالإخلاء',
  'يعيش أفرادها في منزل آيل للسقوط',
  'تحتاج إلى مسكن ملائم قريب من مدارس الأبناء',
  'فقدت عائلها وتعجز عن سداد الإيجار',
  'تسكن في غرفة واحدة لا تتسع لأفرادها',
];
const units = ['يوم', 'ساعة', 'أسبوع', 'دقيقة'];
// Men are married (1) or single (2); women unmarried (3), widowed (4), divorced (5) or married (6).
const maleStatuses = [1, 2];
const femaleStatuses = [3, 4, 5, 6];

function openCase(index: number): SandboxHousingCase {
  const genderId = index % 3 === 0 ? 1 : 2;
  const statuses = genderId === 1 ? maleStatuses : femaleStatuses;
  const children = index % 7;
  const projectAmount = 15000 + (index % 10) * 9500;
  // Every third case has nothing yet; the rest are part funded.
  const collectedAmount = index % 3 === 1 ? 0 : Math.round((projectAmount * ((index * 13) % 90)) / 100);
  const region = saudiRegions[index % saudiRegions.length];
  return {
    id: 2201 + index,
    code: String(2201 + index),
    organizationId: index % 6 === 5 ? null : 11 + (index % 8),
    opportunityName: `${needs[index % needs.length]} في ${region?.name ?? ''}`,
    caseDescription: `أسرة مكونة من ${children + 2} أفراد ${stories[index % stories.length]}`,
    projectAmount,
    collectedAmount,
    familyMemberNumber: children + 2,
    children,
    regionId: region?.id ?? 1,
    genderId,
    maritalStatusId: statuses[index % statuses.length] ?? 1,
    age: 24 + ((index * 7) % 40),
    isForDisabilities: index % 4 === 0,
    totalDonationTransactionCount: collectedAmount === 0 ? 0 : 3 + index,
    latestTransactionNumber: collectedAmount === 0 ? null : 1 + (index % 9),
    latestTransactionText: collectedAmount === 0 ? null : (units[index % units.length] ?? null),
    completionDate: null,
    publishDate: `2025-0${1 + (index % 9)}-${String(1 + ((index * 5) % 28)).padStart(2, '0')}T09:00:00`,
  };
}

const fundedCount = 3;

function fundedCase(index: number): SandboxHousingCase {
  const completed = completedHousingCases[index];
  if (!completed) throw new Error(`no completed housing case ${index}`);
  return {
    ...openCase(27 + index),
    id: completed.id,
    code: completed.code,
    organizationId: null,
    opportunityName: completed.opportunityName,
    caseDescription: completed.caseDescription,
    projectAmount: completed.projectAmount,
    collectedAmount: completed.collectedAmount,
    totalDonationTransactionCount: completed.totalDonationTransactionCount,
    latestTransactionNumber: completed.latestTransactionNumber,
    latestTransactionText: completed.latestTransactionText,
    completionDate: completed.completionDate,
  };
}

export const housingCaseSeeds: readonly SandboxHousingCase[] = [
  ...Array.from({ length: 30 - fundedCount }, (_, index) => openCase(index)),
  ...Array.from({ length: fundedCount }, (_, index) => fundedCase(index)),
];
