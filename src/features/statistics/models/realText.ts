/** A real number as the shortest decimal that reads back the same, always with a fraction: 40 gives "40.0". */
export function realText(value: number): string {
  const digits = String(value);
  return !Number.isFinite(value) || /[.e]/.test(digits) ? digits : `${digits}.0`;
}
