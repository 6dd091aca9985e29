import type { Reader } from '@/platform/state/handles';
import { PaymentStatus } from '@/core/enums/PaymentStatus';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { HomeRoute, PaymentWebviewRoute } from '@/core/utils/routes/routes';
import { giftPayment } from '../providers/giftPayment';
import { giftRequestOf } from '../providers/giftRequestOf';
import { onBehalfRequestOf } from '../providers/onBehalfRequestOf';

/** What the preview closes with when the donor goes on to pay. */
export const payFromPreview = 'pay';

/**
 * Opens the payment page with a request built from the holders as they are now, and after a success
 * replaces the whole stack by the home page. False for any other ending: the donor is brought back.
 */
export async function payForGift(read: Reader): Promise<boolean> {
  const router = read(autoRouteProvider);
  if (!read(isDonationGiftProvider)) {
    const result = await router.push(PaymentWebviewRoute({ giftRequest: giftPayment(giftRequestOf(read)) }));
    if (result !== PaymentStatus.giftSuccess) return false;
    router.replaceAll([HomeRoute]);
    return true;
  }
  const request = onBehalfRequestOf(read);
  if (!request) return false;
  const result = await router.push(PaymentWebviewRoute({ paymentTransactionRequest: request }));
  if (result !== PaymentStatus.success) return false;
  read(isDonationGiftProvider.notifier).state = false;
  router.replaceAll([HomeRoute]);
  return true;
}
