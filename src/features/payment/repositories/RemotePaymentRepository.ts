/*
 * Sends the payment requests through the app's client and turns a failed one into a plain value,
 * so callers branch on the result instead of catching. Both methods run their work inside
 * `orNothing`: one passes its `undefined` on, the other turns it into `false`. The provider at the
 * end joins the client and the endpoints into one repository.
 */
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { PaymentModel } from '@/core/models/PaymentModel';
import type { PaymentTransactionRequest } from '@/core/models/PaymentTransactionRequest';
import { orNothing } from '@/core/repositories/orNothing';
import type { PaymentRepository } from './PaymentRepository';

export class RemotePaymentRepository implements PaymentRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'createDonationTransaction' | 'mobilePaymentAccessInsertEndpoint'>,
  ) {}

  createTransaction(request: PaymentTransactionRequest): Promise<PaymentModel | undefined> {
    // Posting and parsing share one callback, so a reply that `PaymentModel.fromJson` rejects ends
    // the same way as a request that failed.
    return orNothing('fetching the payment transaction: ', async () => {
      const reply = await this.client.post(this.endpoints.createDonationTransaction, { data: request.toJson() });
      return PaymentModel.fromJson(reply);
    });
  }

  /** The body is the record's text as one JSON string; the reply says nothing more than that it arrived. */
  async mobilePaymentAccessInsert(encryptedRecord: string): Promise<boolean> {
    const arrived = await orNothing('fetching the payment access registration: ', async () => {
      // The stringify adds the quotes that make the text a JSON value: `abc` is sent as `"abc"`.
      // As the data is then already a string, the header states that it is JSON.
      await this.client.post(this.endpoints.mobilePaymentAccessInsertEndpoint, {
        data: JSON.stringify(encryptedRecord),
        options: { headers: { 'content-type': 'application/json' } },
      });
      // Reached only once the post has resolved, so `true` means that it arrived.
      return true;
    });
    return arrived ?? false;
  }
}

/** Read afresh for each request: the client behind it is rebuilt whenever a token is stored. */
export const paymentRepositoryProvider = provider<PaymentRepository>(
  (ref) => new RemotePaymentRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'paymentRepositoryProvider' },
);
