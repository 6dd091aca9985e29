import type { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { CreatePeriodicDonationRequest } from '../models/CreatePeriodicDonationRequest';
import type { PeriodicDonationField } from '../models/PeriodicDonationField';

/** The most an order takes per deduction. */
export const maximumPeriodicAmount = 100_000;

/** Whether the amount and field make an order: a whole riyal at least, up to the maximum, and a chosen field. */
export function canCreateOrder(amount: number, field: PeriodicDonationField | undefined): boolean {
  return field !== undefined && Math.trunc(amount) >= 1 && amount <= maximumPeriodicAmount;
}

/** The creation body: whole riyals (truncated toward zero) and the chosen field's id. */
export function periodicDonationRequestOf(
  type: PeriodicDonationType,
  amount: number,
  field: PeriodicDonationField,
): CreatePeriodicDonationRequest {
  return new CreatePeriodicDonationRequest({
    amount: Math.trunc(amount),
    tavelFieldId: field.value,
    periodicDonationPeriod: type,
  });
}
