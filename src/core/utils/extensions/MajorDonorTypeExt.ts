/*
 * Turns a major donor class into the look it is drawn with. One constant table holds a full row of
 * colours and label text for each class, and the exported functions each read one column of it.
 * Nothing is computed or cached, so a change of look is an edit to a row.
 */
import { MajorDonorType } from '@/core/enums/MajorDonorType';
import { palette } from '@/core/utils/themes/palette';

interface MajorDonorLook {
  readonly bgColor: number;
  readonly decorationColor: number;
  readonly rankColor: number;
  /**
   * Names the class together with its lower limit in riyals; the limit is only text here, and no
   * code in this module compares amounts with it.
   */
  readonly semanticLabel: string;
}

/**
 * The Record type makes a class without a row a compile error. Platinum and silver share
 * background and rank colour and differ in decorationColor.
 */
const looks: Readonly<Record<MajorDonorType, MajorDonorLook>> = {
  [MajorDonorType.platinum]: {
    bgColor: palette.lightPlatinum,
    decorationColor: palette.powderBlue,
    rankColor: palette.steelGrey,
    semanticLabel: 'الفئة البلاتينية (10 مليون ريال فأكثر)',
  },
  [MajorDonorType.diamond]: {
    bgColor: palette.iceBlue,
    decorationColor: palette.powderBlue,
    rankColor: palette.powderBlue,
    semanticLabel: 'الفئة الماسية (5 مليون ريال فأكثر)',
  },
  [MajorDonorType.gold]: {
    bgColor: palette.champagne,
    decorationColor: palette.sand,
    rankColor: palette.sand,
    semanticLabel: 'الفئة الذهبية (2 مليون ريال فأكثر)',
  },
  [MajorDonorType.silver]: {
    bgColor: palette.lightPlatinum,
    decorationColor: palette.nickel,
    rankColor: palette.steelGrey,
    semanticLabel: 'الفئة الفضية (مليون ريال فأكثر)',
  },
  [MajorDonorType.bronze]: {
    bgColor: palette.peach,
    decorationColor: palette.tan,
    rankColor: palette.tan,
    semanticLabel: 'الفئة البرونزية (100 ألف ريال فأكثر)',
  },
};

/** The colours (ARGB) and the spoken name of each class of major donors. */
export const MajorDonorTypeExt = {
  bgColor: (type: MajorDonorType): number => looks[type].bgColor,
  decorationColor: (type: MajorDonorType): number => looks[type].decorationColor,
  rankColor: (type: MajorDonorType): number => looks[type].rankColor,
  semanticLabel: (type: MajorDonorType): string => looks[type].semanticLabel,
} as const;
