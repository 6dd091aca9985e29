import type { BloodBank } from '@/features/programs/blood_donation/models/BloodBank';
import type { BloodBankRequestBody } from '@/features/programs/blood_donation/models/BloodBankRequestBody';

/**
 * The bank's needs: the first entry of each group that still lacks a unit, in the bank's order, with the
 * most needed group first. A bank without a most needed group keeps its order.
 */
export function distinctBloodBankRequests(bank: BloodBank): readonly BloodBankRequestBody[] {
  const kept = new Map<string, BloodBankRequestBody>();
  for (const entry of bank.bloodBankRequests) {
    if (entry.numberofRemainingUnits >= 1 && !kept.has(entry.bloodGroupNameEn)) kept.set(entry.bloodGroupNameEn, entry);
  }
  const needs = [...kept.values()];
  const top = needs.find((entry) => entry.bloodGroupNameEn === bank.topRequest);
  return top ? [top, ...needs.filter((entry) => entry !== top)] : needs;
}
