import { GoldKarat } from '@/core/enums/GoldKarat';

const pureGoldShares: Readonly<Record<GoldKarat, number>> = {
  [GoldKarat.none]: 0,
  [GoldKarat.karat12]: 12 / 24,
  [GoldKarat.karat14]: 14 / 24,
  [GoldKarat.karat18]: 18 / 24,
  [GoldKarat.karat21]: 21 / 24,
  [GoldKarat.karat22]: 22 / 24,
  [GoldKarat.karat24]: 24 / 24,
};

export const KaratConversions = {
  /** The share of pure gold in gold of this karat. */
  conversionRatio: (karat: GoldKarat): number => pureGoldShares[karat],
} as const;
