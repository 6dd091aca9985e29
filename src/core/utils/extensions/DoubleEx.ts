export const DoubleEx = {
  /** Rounded to two decimals as printed with two fixed decimals: an exact tie goes away from zero. */
  toPrecision: (value: number): number => Number(value.toFixed(2)),
} as const;
