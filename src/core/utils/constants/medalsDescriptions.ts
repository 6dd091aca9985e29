import { palette } from '@/core/utils/themes/palette';
import { withOpacity } from '@/core/helpers/UiHelper';
/** One donor level. */
export interface MedalModel {
  /** 10 for the lowest level down to 1 for the highest. */
  readonly level: number;
  readonly title: string;
  /** The amount range, written with a hyphen. */
  readonly description: string;
  /** The same range in words, for screen readers. */
  readonly semanticDescription: string;
  /** The total in riyals from which the next level begins. */
  readonly upperBound: number;
  /** 32-bit ARGB. */
  readonly color: number;
}

/** The ten donor levels from the lowest to the highest; colours with opacity carry it in the alpha byte. */
export const medalsDescriptions: readonly MedalModel[] = [
  {
    level: 10,
    title: 'الدرجة الخامسة',
    description: 'للمتبرعين بمبلغ أقل من 1000 ريال',
    semanticDescription: 'للمتبرعين بمبلغ أقل من 1000 ريال',
    upperBound: 1_000,
    color: withOpacity(palette.teal, 0.6),
  },
  {
    level: 9,
    title: 'الدرجة الرابعة',
    description: 'للمتبرعين بمبلغ من 1,000 ريال - 9,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ من 1,000 ريال إلى 9,999 ريالاً',
    upperBound: 10_000,
    color: palette.teal,
  },
  {
    level: 8,
    title: 'الدرجة الثالثة',
    description: 'للمتبرعين بمبلغ من 10,000 ريال - 24,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ من 10,000 ريال إلى 24,999 ريالاً',
    upperBound: 25_000,
    color: withOpacity(palette.navy, 0.5),
  },
  {
    level: 7,
    title: 'الدرجة الثانية',
    description: 'للمتبرعين بمبلغ من 25,000 ريال - 49,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ من 25,000 ريال إلى 49,999 ريالاً',
    upperBound: 50_000,
    color: palette.green,
  },
  {
    level: 6,
    title: 'الدرجة الأولى',
    description: 'للمتبرعين بمبلغ من 50,000 ريال - 99,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ من 50,000 ريال إلى 99,999 ريالاً',
    upperBound: 100_000,
    color: palette.navy,
  },
  {
    level: 5,
    title: 'البرونزي',
    description: 'للمتبرعين بمبلغ 100,000 ريال - 999,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ 100,000 ريال إلى 999,999 ريالاً',
    upperBound: 1_000_000,
    color: palette.bronze,
  },
  {
    level: 4,
    title: 'الفضي',
    description: 'للمتبرعين بمبلغ مليون ريال - 1,999,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ مليون ريال إلى 1,999,999 ريالاً',
    upperBound: 2_000_000,
    color: palette.iron,
  },
  {
    level: 3,
    title: 'الذهبي',
    description: 'للمتبرعين بمبلغ مليوني ريال - 4,999,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ مليوني ريال إلى 4,999,999 ريالاً',
    upperBound: 5_000_000,
    color: palette.gold,
  },
  {
    level: 2,
    title: 'الماسي',
    description: 'للمتبرعين بمبلغ 5 ملايين ريال - 9,999,999 ريالاً',
    semanticDescription: 'للمتبرعين بمبلغ 5 ملايين ريال إلى 9,999,999 ريالاً',
    upperBound: 10_000_000,
    color: palette.sky,
  },
  {
    level: 1,
    title: 'البلاتيني',
    description: 'للمتبرعين بمبلغ أكثر من 10 ملايين ريال',
    semanticDescription: 'للمتبرعين بمبلغ أكثر من 10 ملايين ريال',
    upperBound: 10_000_001,
    color: palette.jet,
  },
];

/**
 * The position in `medalsDescriptions` of the level a total falls in: the first whose bound exceeds it,
 * the last above every bound, the first for a total that is not a number.
 */
export function medalIndexOf(totalDonations: number): number {
  if (Number.isNaN(totalDonations)) return 0;
  const index = medalsDescriptions.findIndex((medal) => totalDonations < medal.upperBound);
  return index === -1 ? medalsDescriptions.length - 1 : index;
}
