// Grouping is done here rather than through the engine's locale data, so every engine prints the same.
const groupThousands = (fixed: string): string => {
  const [whole = '', fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

/** Amounts for display, in ASCII digits with "," between thousands; halves round away from zero. */
export const NumberFormattingUtility = {
  /** 1234567.6 → "1,234,568" */
  withoutDecimal: (value: number): string => groupThousands(value.toFixed(0)),
  /** At most two decimals, no trailing zeros: 1234.5 → "1,234.5", 1234.567 → "1,234.57", 1234 → "1,234". */
  withDecimal: (value: number): string => groupThousands(value.toFixed(2).replace(/\.?0+$/, '')),
} as const;
