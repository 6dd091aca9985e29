import { MajorDonorType } from '@/core/enums/MajorDonorType';

interface MajorDonorLook {
  readonly bgColor: number;
  readonly decorationColor: number;
  readonly rankColor: number;
  readonly semanticLabel: string;
}

const looks: Readonly<Record<MajorDonorType, MajorDonorLook>> = {
  [MajorDonorType.platinum]: {
    bgColor: 0xffe5e5e5,
    decorationColor: 0xff96baca,
    rankColor: 0xff7a7a7c,
    semanticLabel: 'الفئة البلاتينية (10 مليون ريال فأكثر)',
  },
  [MajorDonorType.diamond]: {
    bgColor: 0xffd7e5eb,
    decorationColor: 0xff96baca,
    rankColor: 0xff96baca,
    semanticLabel: 'الفئة الماسية (5 مليون ريال فأكثر)',
  },
  [MajorDonorType.gold]: {
    bgColor: 0xfff2e8cb,
    decorationColor: 0xffdbc47b,
    rankColor: 0xffdbc47b,
    semanticLabel: 'الفئة الذهبية (2 مليون ريال فأكثر)',
  },
  [MajorDonorType.silver]: {
    bgColor: 0xffe5e5e5,
    decorationColor: 0xffc1c1c1,
    rankColor: 0xff7a7a7c,
    semanticLabel: 'الفئة الفضية (مليون ريال فأكثر)',
  },
  [MajorDonorType.bronze]: {
    bgColor: 0xffefdbc9,
    decorationColor: 0xffd8a97d,
    rankColor: 0xffd8a97d,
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
