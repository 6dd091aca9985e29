import type { ProgrammePayment } from '@/core/utils/routes/PaymentWebviewRouteArgs';
import type { GiftRequest } from '../models/GiftRequest';
import { giftsRepositoryProvider } from '../repositories/RemoteGiftsRepository';

/** The payment page's start of a gift: the gift order creates the transaction ("" when it could not). */
export const giftPayment = (request: GiftRequest): ProgrammePayment => ({
  createTransactionId: (read) => read(giftsRepositoryProvider).addGift(request),
});
