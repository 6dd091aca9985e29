import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { parseTypedNumber } from '@/core/utils/arabicNumberConverter';
import {
  campaignAmountValidator,
  donationAmountValidator,
  type ValidationMessage,
} from '@/core/utils/validators/validators';
import { digitsFormatter, lengthLimitingFormatter } from './TextInputFormatter';

/** Amount fields take digits only, at most nine. */
export const amountFormatters = [digitsFormatter, lengthLimitingFormatter(9)];

/** What the riyal sign is read out as. */
export const riyalLabel = 'ريال سعودي';

// Counts stepped by a unit price carry binary fractions (3.3 / 1.1 is 2.9999999999999996).
const tolerance = 1e-9;

/** The three preset amounts of an amount form. */
export function presetAmounts(type: FixedAmountType): readonly [number, number, number] {
  if (type === FixedAmountType.monthlyPeriodic) return [50, 100, 150];
  if (type === FixedAmountType.dailyPeriodic) return [1, 5, 10];
  return [10, 50, 100];
}

/** The unit written after an amount. */
export function amountUnit(type: FixedAmountType): string {
  if (type === FixedAmountType.monthlyPeriodic) return 'ر.س/ شهرياً';
  if (type === FixedAmountType.dailyPeriodic) return 'ر.س/ يوميا';
  return 'ر.س';
}

/** An amount as the amount fields write it: whole amounts without a fraction, others to the halala. */
export function amountText(amount: number): string {
  return String(Number.isInteger(amount) ? amount : Math.round(amount * 100) / 100);
}

/**
 * The shared amount after an edit of a preset form's field: 0 for an empty field, the typed number when
 * it differs; nothing (no change) for an unchanged or unreadable text. There is no upper check here.
 */
export function typedPresetAmount(text: string, shared: number): number | undefined {
  if (text === '') return 0;
  const typed = parseTypedNumber(text);
  return typed !== undefined && typed !== shared ? typed : undefined;
}

export interface PresetAmountRules {
  readonly amountType: FixedAmountType;
  readonly maxAmount?: number;
  readonly isCampaign?: boolean;
}

/** Cases with a remaining amount are checked against it; campaigns, quick donations and gifts have no upper limit. */
export function presetAmountValidator(
  { amountType, maxAmount, isCampaign = false }: PresetAmountRules,
  text: string,
  shared: number,
): ValidationMessage {
  const hasNoLimit = isCampaign || amountType === FixedAmountType.quick || amountType === FixedAmountType.gift;
  return hasNoLimit
    ? campaignAmountValidator(shared, text)
    : donationAmountValidator(text, { fixedValue: shared, maxValue: maxAmount });
}

/**
 * The shared amount after an edit of a unit form's field: the typed number when it differs and stays
 * within `maxAmount`; nothing (no change) for an empty, unreadable or over-limit text.
 */
export function typedUnitAmount(text: string, shared: number, maxAmount: number): number | undefined {
  const typed = parseTypedNumber(text);
  return typed !== undefined && typed !== shared && typed <= maxAmount + tolerance ? typed : undefined;
}

/** The amount of one unit more, while that unit is still within what remains; nothing at the limit. */
export function unitAmountPlus(count: number, unitPrice: number, maxQuantity: number): number | undefined {
  return count + 1 <= maxQuantity + tolerance ? unitPrice * (count + 1) : undefined;
}

/** The amount of one unit less; never below one unit. */
export function unitAmountMinus(count: number, unitPrice: number): number | undefined {
  return count > 1 ? unitPrice * (count - 1) : undefined;
}
