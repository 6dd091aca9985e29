import type { Giftee } from '../models/Giftee';

/**
 * What one more recipient (or the one being edited) may still give to the opportunity: its remaining
 * amount less every other recipient's amount. Only the recipient whose edit sheet is open is left out
 * of the sum, so the recipients together never exceed what remains.
 */
export function remainingAmountOf(
  remaining: number,
  giftees: readonly Giftee[],
  editingId: string | undefined,
): number {
  const others = giftees.filter((giftee) => giftee.id !== editingId);
  return Math.max(0, remaining - others.reduce((sum, giftee) => sum + giftee.amount, 0));
}
