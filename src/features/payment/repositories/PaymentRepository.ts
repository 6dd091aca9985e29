import type { PaymentModel } from '@/core/models/PaymentModel';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';

export interface PaymentRepository {
  /** The created transaction, or the refused lines; nothing when the request or its reply fails. */
  createTransaction(request: PaymentTransactionRequest): Promise<PaymentModel | undefined>;
  /** Registers the encrypted payment access record; false when the request fails. */
  mobilePaymentAccessInsert(encryptedRecord: string): Promise<boolean>;
}
