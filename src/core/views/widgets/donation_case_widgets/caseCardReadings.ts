import { CaseType } from '@/core/enums/CaseType';
import type { BaseCase } from '@/core/models/BaseCase';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { cardRemaining } from '../donation_cards/cardReadings';
import { dateOnlyText } from '../donation_chance/dateOnlyText';
import { wholePercent } from '../donation_chance/wholePercent';

/** The colour of each debt service in the carousel: its ring and its share icon. */
export function serviceColorOf(caseType: CaseType): CssColor {
  if (caseType === CaseType.quorel) return colors.emerald;
  if (caseType === CaseType.kelsa) return colors.navy;
  if (caseType === CaseType.electricity) return colors.teal;
  return colors.green;
}

/** The day a debt case was paid off, as "yyyy-MM-dd"; "" when it has none or it cannot be read. */
export const caseCompletionDate = (chance: BaseCase): string => dateOnlyText(chance.paidOffDate);

/** What remains of a debt and whether it is paid off; a case with nothing left counts as completed. */
export function caseRemaining(chance: BaseCase): { readonly remaining: number; readonly isCompleted: boolean } {
  const remaining = cardRemaining(chance);
  return remaining <= 0 ? { remaining: 0, isCompleted: true } : { remaining, isCompleted: false };
}

/** What a screen reader says for a vertical case card. */
export function verticalCaseCardLabel(chance: BaseCase): string {
  const description = chance.description ?? '';
  const { remaining, isCompleted } = caseRemaining(chance);
  if (isCompleted) return `${description}, تاريخ الاكتمال ${caseCompletionDate(chance)}`;
  const percent = wholePercent(DonationUtility.getDonationProgress(chance));
  return `${description} .. المبلغ المتبقي ${NumberFormattingUtility.withoutDecimal(remaining)} .. نسبة الاكتمال ${percent}%`;
}

/** The bill or account number a carousel case card shows, up to its first ".". */
export const caseNumberText = (chance: BaseCase): string => chance.caseNumber.split('.')[0] ?? '';

/** The description a carousel case card shows. */
export const caseDescriptionText = (chance: BaseCase): string => chance.cardDescription;
