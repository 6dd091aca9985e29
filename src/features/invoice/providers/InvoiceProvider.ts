import { family, stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { InvoiceResponse } from '../models/InvoiceResponse';
import type { InvoiceRepository } from '../repositories/InvoiceRepository';
import { invoiceRepositoryProvider } from '../repositories/RemoteInvoiceRepository';

/** What the invoice screen shows; a loaded envelope holds at least one invoice. */
export type InvoiceViewState = ViewStateOf<InvoiceResponse>;

/**
 * The invoice of one receipt. Each receipt has its own holder, so a screen opened for another receipt
 * starts from nothing instead of showing the last receipt while its own loads.
 */
export class InvoiceProvider extends StateNotifier<InvoiceViewState> {
  /** Counts the fetches, so that only the latest one started decides the state. */
  private generation = 0;

  constructor(
    private readonly repository: InvoiceRepository,
    readonly receiptNumber: string,
  ) {
    super(new InitialViewState());
  }

  async fetchItems(): Promise<void> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    const response = await this.repository.fetchInvoiceList(this.receiptNumber);
    if (generation !== this.generation) return;
    this.state = stateOf(response);
  }
}

function stateOf(response: InvoiceResponse | undefined): InvoiceViewState {
  if (!response) return new ErrorViewState();
  return response.donTransaction.length === 0 ? new EmptyViewState() : new LoadedViewState(response);
}

/** The holder of one receipt's invoice, keyed by its receipt number; gone once no screen watches it. */
export const invoiceProvider = family((receiptNumber: string) =>
  stateNotifierProvider((ref) => new InvoiceProvider(ref.watch(invoiceRepositoryProvider), receiptNumber), {
    isAutoDispose: true,
    name: 'invoiceProvider',
  }),
);
