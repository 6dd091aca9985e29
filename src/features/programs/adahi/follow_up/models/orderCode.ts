import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { kNumberRegex } from '@/core/utils/validators/patterns';
import {
  allowFormatter,
  lengthLimitingFormatter,
  type TextInputFormatter,
} from '@/core/views/forms/TextInputFormatter';

export const orderCodeMaxLength = 17;

/** Only digits, ASCII or Arabic-Indic, reach the code field, and at most 17 of them: a longer paste is cut. */
export const orderCodeFormatters: readonly TextInputFormatter[] = [
  allowFormatter(kNumberRegex),
  lengthLimitingFormatter(orderCodeMaxLength),
];

/** The code as it is sent and kept in the history: its digits in ASCII. */
export function orderCodeOf(typed: string): string {
  return arabicNumberConverter(typed) ?? typed;
}

/** A code the lookup may send: 1 to 17 ASCII digits. */
export function isOrderCode(code: string): boolean {
  return /^\d{1,17}$/.test(code);
}
