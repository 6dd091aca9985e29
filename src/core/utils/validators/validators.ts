import { arabicNumberConverter, parseTypedNumber } from '../arabicNumberConverter';
import { NumberFormattingUtility } from '../NumberFormattingUtility';
import { kPhoneRegex } from './patterns';

/** A validator's verdict: nothing when the input is valid, else the message shown under the field. */
export type ValidationMessage = string | undefined;

type FieldText = string | null | undefined;

const minimumAmount = 1;
const enterAmount = 'الرجاء إدخال مبلغ التبرع';
// Grouped in thousands like the remaining amount printed beside the field.
const maximumAmount = (maxValue: number): string =>
  `أعلى قيمة يمكنك التبرع بها هي ${NumberFormattingUtility.withoutDecimal(Math.trunc(maxValue))}`;
const currency = ' ر.س';

export interface DonationAmountLimits {
  /** The amount chosen on a preset button. */
  readonly fixedValue?: number;
  /** The most that can still be given to the case. */
  readonly maxValue?: number;
}

export function donationAmountValidator(
  text: FieldText,
  { fixedValue, maxValue }: DonationAmountLimits = {},
): ValidationMessage {
  const hasBoth = fixedValue !== undefined && maxValue !== undefined;
  if (hasBoth && fixedValue > maxValue) return maximumAmount(maxValue) + currency;
  if (maxValue === 0) return 'لا يمكنك التبرع لهذه الفرصة';
  if (hasBoth && fixedValue >= minimumAmount) return undefined;
  if (!text) return enterAmount;
  const amount = parseTypedNumber(text);
  if (amount !== undefined && amount >= minimumAmount) {
    return maxValue !== undefined && amount > maxValue ? maximumAmount(maxValue) : undefined;
  }
  return `أقل قيمة يمكنك التبرع بها ${minimumAmount}${currency}`;
}

/** For the amount forms without an upper limit (periodic, quick and gift donations). */
export function campaignAmountValidator(presetAmount: number | null | undefined, text: FieldText): ValidationMessage {
  if (presetAmount != null && presetAmount > 0) return undefined;
  if (!text) return enterAmount;
  const amount = parseTypedNumber(text);
  return amount !== undefined && amount >= minimumAmount ? undefined : 'أقل قيمة يمكنك التبرع بها 1.00';
}

/** A Saudi mobile number in the local form, in either kind of digits. */
export function phoneValidator(text: FieldText): ValidationMessage {
  if (!text) return 'الرجاء إدخال رقم الجوال';
  const digits = arabicNumberConverter(text);
  return digits !== undefined && kPhoneRegex.test(digits) ? undefined : 'الرجاء ادخال رقم جوال صحيح';
}

const arabicBlock = /[\u0600-\u06ff]/g;

/** A name written with characters of the Arabic block and blanks only; an empty text passes. */
export function arabicOnlyValidator(text: FieldText): ValidationMessage {
  return (text ?? '').replace(arabicBlock, '').trim() === '' ? undefined : 'الرجاء إدخال أحرف عربية فقط';
}
