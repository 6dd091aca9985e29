import { parseTypedNumber } from '@/core/utils/arabicNumberConverter';

/**
 * What a number field's edit makes of the value: 0 for an empty field, the typed number when it reads
 * as one, and nothing (no change) otherwise.
 */
export function typedNumber(text: string): number | undefined {
  return text === '' ? 0 : parseTypedNumber(text);
}

/**
 * A stored weight or value as its field shows it in edit mode: two decimals (50 gives 50.00), or every
 * decimal it has when it has more, so that the field shows exactly what is kept. A typed value has at most
 * eight decimals (the field takes nine characters).
 */
export function storedNumberText(value: number): string {
  const fixed = value.toFixed(2);
  return Number(fixed) === value ? fixed : value.toFixed(8).replace(/0+$/, '');
}
