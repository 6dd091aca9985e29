import { parseTypedNumber } from '@/core/utils/arabicNumberConverter';

/**
 * What a number field's edit makes of the value: 0 for an empty field, the typed number when it reads
 * as one, and nothing (no change) otherwise.
 */
export function typedNumber(text: string): number | undefined {
  return text === '' ? 0 : parseTypedNumber(text);
}

/** A stored weight or value as its field shows it in edit mode: exactly two decimals (50 gives 50.00). */
export const twoDecimals = (value: number): string => value.toFixed(2);
