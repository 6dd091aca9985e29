/** A share in percent as the shortest decimal that reads back the same, always with a fraction: 40 gives "40.0 %". */
export function percentageText(percentage: number): string {
  const digits = String(percentage);
  const hasFraction = !Number.isFinite(percentage) || /[.e]/.test(digits);
  return `${hasFraction ? digits : `${digits}.0`} %`;
}
