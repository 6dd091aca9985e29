import type { Reader } from '@/platform/state/handles';
import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import type { ZakatPayer } from './zakatPaymentRequests';

/** Who pays: the stored user id (none for a guest) and the platform's user agent. */
export function zakatPayer(read: Reader): ZakatPayer {
  return {
    creatorId: read(userIdProvider).userId || undefined,
    donationUserAgent: PaymentUtility.getDonationUserAgent(read(platformOSProvider)),
  };
}
