import { arabicOnlyValidator, type ValidationMessage } from '@/core/utils/validators/validators';

export const maxReportReasonLength = 200;

/** A reason of blanks only is no reason; otherwise Arabic letters and blanks only. */
export function reportReasonValidator(text: string): ValidationMessage {
  if (text.trim() === '') return 'الرجاء إدخال سبب التبليغ';
  return arabicOnlyValidator(text);
}
