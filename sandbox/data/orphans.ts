import { saudiRegions } from './saudiRegions';

// The sample orphans (initiative type 30), sponsored for 0 to 12 months of the current year; the
// months sponsored change with donations. Every sponsorship month costs the one monthly amount.
export const orphanMonthlyAmount = '350';

export type SandboxOrphan = {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly title: string;
  readonly description: string | null;
  readonly genderId: 1 | 2;
  readonly age: number;
  /** `OrphanagesAgeStages` wire value. */
  readonly ageStageId: number;
  /** `OrphanagesHealthStatus` wire value. */
  readonly healthStatusId: number;
  /** `OrphanagesStudyStage` wire value. */
  readonly studyStageId: number;
  readonly regionId: number | null;
  readonly organizationId: number | null;
  monthsSponsored: number;
  numberOfTransactions: number;
  readonly latest: readonly [number, string] | null;
  readonly orphanSinceYears: number;
};

const boys = ['عبدالله', 'محمد', 'فيصل', 'سلمان', 'يوسف', 'خالد', 'عمر', 'سعد'];
const girls = ['نورة', 'سارة', 'ريم', 'لمى', 'هيا', 'جود', 'دانة'];
const ageStageOf = (age: number) => (age < 7 ? 1 : age <= 9 ? 2 : age <= 12 ? 3 : age <= 15 ? 4 : 5);
// A child under six has not started school; the others are in the stage of their age, or none at all.
const studyStageOf = (age: number, index: number) =>
  age < 4 ? 6 : age < 6 ? 2 : index % 9 === 0 ? 1 : age <= 11 ? 3 : age <= 14 ? 4 : 5;
const units = ['يوم', 'ساعة', 'أسبوع'];

function orphan(index: number): SandboxOrphan {
  const genderId = index % 2 === 0 ? 1 : 2;
  const names = genderId === 1 ? boys : girls;
  const age = 2 + ((index * 5) % 17);
  const monthsSponsored = index % 13;
  return {
    id: 3001 + index,
    code: `ORP-${3001 + index}`,
    name: `${names[index % names.length]} ${genderId === 1 ? 'بن' : 'بنت'} ${boys[(index + 3) % boys.length]}`,
    title: `كفالة ${genderId === 1 ? 'اليتيم' : 'اليتيمة'} رقم ${index + 1}`,
    description:
      index % 5 === 4
        ? null
        : genderId === 1
          ? 'فقد والده ويعيش مع أسرته في ظروف صعبة'
          : 'فقدت والدها وتعيش مع أسرتها في ظروف صعبة',
    genderId,
    age,
    ageStageId: ageStageOf(age),
    healthStatusId: 1 + (index % 4),
    studyStageId: studyStageOf(age, index),
    regionId: index % 7 === 6 ? null : (saudiRegions[index % saudiRegions.length]?.id ?? null),
    organizationId: index % 5 === 3 ? null : 11 + (index % 8),
    monthsSponsored,
    numberOfTransactions: monthsSponsored === 0 ? 0 : monthsSponsored + (index % 3),
    latest: monthsSponsored === 0 ? null : [1 + (index % 6), units[index % units.length] ?? 'يوم'],
    orphanSinceYears: 1 + (index % 6),
  };
}

export const orphanSeeds: readonly SandboxOrphan[] = Array.from({ length: 30 }, (_, index) => orphan(index));
