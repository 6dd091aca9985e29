import { arabicNumberConverter, parseTypedNumber } from '@/core/utils/arabicNumberConverter';
import { arabicOnlyValidator, type ValidationMessage } from '@/core/utils/validators/validators';

export const minimumCampaignTarget = 1000;
export const maximumCampaignTarget = 10_000_000;
export const campaignTargetOutOfRange = 'المبلغ المستهدف يجب أن يكون بين 1000 و 10000000';
const enterTarget = 'الرجاء إدخال المبلغ المستهدف';

export function campaignNameValidator(text: string): ValidationMessage {
  if (text.trim() === '') return 'الرجاء إدخال اسم حملتك';
  return arabicOnlyValidator(text);
}

export function campaignTargetValidator(text: string): ValidationMessage {
  const amount = text === '' ? undefined : parseTypedNumber(text);
  if (amount === undefined || !(amount > 0)) return enterTarget;
  if (amount < minimumCampaignTarget || amount > maximumCampaignTarget) return campaignTargetOutOfRange;
  return undefined;
}

/** The held target after an edit of the amount field: 0 when emptied, unchanged when the text is no whole number. */
export function campaignAmountAfter(text: string, held: number): number {
  if (text === '') return 0;
  const digits = arabicNumberConverter(text);
  return digits !== undefined && /^\d+$/.test(digits) ? Number(digits) : held;
}

export interface CampaignFormValues {
  readonly name: string;
  readonly amount: number;
  readonly hasAcceptedTerms: boolean;
}

/**
 * Whether "التالي" may send the form: a name that is more than blanks and in Arabic letters, a target
 * within both bounds (a target the server would refuse is never sent), and the terms accepted.
 */
export function canCreateCampaign({ name, amount, hasAcceptedTerms }: CampaignFormValues): boolean {
  return (
    campaignNameValidator(name) === undefined &&
    amount >= minimumCampaignTarget &&
    amount <= maximumCampaignTarget &&
    hasAcceptedTerms
  );
}
