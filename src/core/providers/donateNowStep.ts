import type { Reader } from '@/platform/state/handles';
import { FixedAmountType } from '../enums/FixedAmountType';
import { PaymentUtility } from '../helpers/PaymentUtility';
import type { DonationChance } from '../models/DonationChance';
import type { PaymentTransactionRequest } from '../models/PaymentTransactionRequest';
import { StoreFormQuantity } from '../models/StoreFormQuantity';
import { fixedAmountProvider } from './fixedAmountProvider';
import { storeQuantityProvider, unitsBought } from './storeQuantityProvider';
import { userIdProvider } from '../repositories/userIdProvider';
import { platformOSProvider } from '../services/platformOSProvider';
import type { DonateNowSheetKind } from '../models/DonateNowSheetKind';
import { gifteeDonationChance, isDonationGiftProvider } from './onBehalfDonation';

/** Where "تبرع الآن" leads: nowhere (the form shows why), the recipients screen, or the payment page. */
export type DonateNowStep =
  | { readonly kind: 'stay' }
  | { readonly kind: 'onBehalf' }
  | { readonly kind: 'pay'; readonly request: PaymentTransactionRequest };

const stay: DonateNowStep = { kind: 'stay' };

/**
 * The donate action of the sheet. `validateForm` validates the amount form, so its field shows its
 * message, and tells whether it is valid; nothing when the sheet shows no form to validate.
 */
export function donateNowStep(
  read: Reader,
  chance: DonationChance,
  kind: DonateNowSheetKind,
  validateForm: () => boolean | undefined,
): DonateNowStep {
  const amount = amountGiven(read, kind);
  const isFormValid = () => validateForm() === true;
  // A sponsorship has no field: its months are chosen with the stepper alone.
  if (!(kind.isOrphanage && amount > 0) && !isFormValid()) return stay;
  if (!Number.isFinite(amount) || amount <= 0) return stay;
  if (!kind.isCampaign && amount > chance.donationRemaining) return stay;
  if (amount < 1 && !isFormValid()) return stay;

  if (read(isDonationGiftProvider)) {
    read(fixedAmountProvider(kind.amountType).notifier).state = amount;
    read(gifteeDonationChance.notifier).state = chance;
    return { kind: 'onBehalf' };
  }
  const request = PaymentUtility.donateNowRequest({
    chance,
    amount,
    creatorId: read(userIdProvider).userId || undefined,
    os: read(platformOSProvider),
  });
  if (!request) return stay;
  if (kind.isStore) resetDonateNowAmount(read, kind.unitPrice);
  return { kind: 'pay', request };
}

/** The sheet's amount; a store item's is the whole units it buys, the count shown, times the unit price. */
function amountGiven(read: Reader, kind: DonateNowSheetKind): number {
  const typed = read(fixedAmountProvider(kind.amountType));
  if (!kind.isStore) return typed;
  return Math.round(unitsBought(typed, kind.unitPrice) * kind.unitPrice * 100) / 100;
}

/** The donate-now amount and its store count back to nothing. */
export function resetDonateNowAmount(read: Reader, unitPrice: number): void {
  read(fixedAmountProvider(FixedAmountType.donateNow).notifier).state = 0;
  read(
    storeQuantityProvider(new StoreFormQuantity({ amountType: FixedAmountType.donateNow, unitPrice })).notifier,
  ).state = 0;
}
