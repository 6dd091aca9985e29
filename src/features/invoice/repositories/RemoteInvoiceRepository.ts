import { log } from '@/platform/log/log';
import { provider } from '@/platform/state/handles';
import { endpointsProvider, type Endpoints } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { InvoiceResponse } from '../models/InvoiceResponse';
import type { InvoiceRepository } from './InvoiceRepository';

/** How the developer log names the kind of a decoded reply. */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'string' ? 'text' : typeof value;
}

export class RemoteInvoiceRepository implements InvoiceRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Pick<Endpoints, 'invoiceDetailsEndpoint'>,
  ) {}

  /** One line that does not read fails the whole reply: a half-read receipt would look complete. */
  fetchInvoiceList(receiptNumber: string): Promise<InvoiceResponse | undefined> {
    return orNothing('fetching Invoice Details List : ', async () => {
      const reply = await this.client.get(this.endpoints.invoiceDetailsEndpoint(receiptNumber));
      log(`invoice data type: ${kindOf(reply)}`);
      const response = InvoiceResponse.fromReply(reply);
      // The summary only: the invoice's lines carry the names and mobile numbers of gift recipients.
      log(String(response));
      return response;
    });
  }
}

export const invoiceRepositoryProvider = provider<InvoiceRepository>(
  (ref) => new RemoteInvoiceRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'invoiceRepositoryProvider' },
);
