import type { Reader } from '@/platform/state/handles';
import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import type { ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import { AdahiPaymentRequest } from '../models/AdahiPaymentRequest';
import type { AdahiRitualsMap } from '../models/AdahiRitualsMap';
import { adahiRepository } from '../repositories/RemoteAdahiRepository';
import { adahiRitualsProductsProvider } from './AdahiRitualsProductsProvider';

/** Whether the choice holds something to pay for: a product chosen at least once at a price above 0. */
export function hasPayableLine(map: AdahiRitualsMap | undefined): boolean {
  return [...(map?.values() ?? [])].some((products) =>
    products.some(({ count, price }) => count >= 1 && count * price > 0),
  );
}

/** The payment page's start of a sacrificial-animal order: the order itself creates the transaction. */
export const adahiPayment = (order: AdahiPaymentRequest): ProgrammePayment => ({
  createTransactionId: (read) => read(adahiRepository).generateAdahiTransaction(order),
});

/**
 * The order of the choice as it stands: a guest's for the number verified in this flow, a user's for the
 * stored user id. None while nothing is payable, or when a user's id is not stored yet or a guest has
 * no verified number.
 */
export async function adahiOrderOf(
  read: Reader,
  who: { readonly isGuest: boolean; readonly verifiedMobile?: string },
): Promise<AdahiPaymentRequest | undefined> {
  const map = read(adahiRitualsProductsProvider.notifier).adahiData;
  if (!map || !hasPayableLine(map)) return undefined;
  const agent = PaymentUtility.getDonationUserAgent(read(platformOSProvider));
  if (who.isGuest) {
    return who.verifiedMobile
      ? AdahiPaymentRequest.fromRitualAndProductsMap(map, agent, { mobile: who.verifiedMobile })
      : undefined;
  }
  const userId = await read(userIdProvider)
    .readUserId()
    .catch(() => undefined);
  return userId ? AdahiPaymentRequest.fromRitualAndProductsMap(map, agent, { userId }) : undefined;
}
