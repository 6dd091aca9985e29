import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { ErrorModel } from '@/core/exceptions/ErrorModel';

/** What a failed step says: the server's message, or `fallback` when it gave none; any other failure its own text. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ErrorModel) return error.message || fallback;
  return error instanceof Error ? error.message : String(error);
}

/** A phone number as the platform takes it: Arabic-Indic digits as ASCII ones. */
export function asciiPhone(phone: string): string {
  return arabicNumberConverter(phone) ?? phone;
}
