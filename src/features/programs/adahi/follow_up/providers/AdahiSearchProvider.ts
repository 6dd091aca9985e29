import { debugPrint } from '@/platform/log/log';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { stateNotifierProvider } from '@/platform/state/handles';
import { genericErrorMessage } from '@/core/exceptions/ErrorModel';
import type { AdahiSearchHistoryRepository } from '@/core/repositories/AdahiSearchHistoryRepository';
import { adahiSearchHistoryProvider } from '@/core/repositories/adahiSearchHistoryProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { AdahiRepository } from '@/features/programs/adahi/repositories/AdahiRepository';
import { adahiRepository } from '@/features/programs/adahi/repositories/RemoteAdahiRepository';
import type { AdahiRequest } from '../models/AdahiRequest';
import { AdahiSearchRequestSearchBody } from '../models/AdahiSearchRequestSearchBody';
import { isOrderCode, orderCodeOf } from '../models/orderCode';

/** One order lookup by its code; a found code heads the history. */
export class AdahiSearchProvider extends StateNotifier<ViewStateOf<readonly AdahiRequest[]>> {
  private lastCode: string | undefined;

  constructor(
    private readonly repository: AdahiRepository,
    private readonly history: AdahiSearchHistoryRepository,
  ) {
    super(new InitialViewState());
    // The stored codes show on the search screen before anything is searched in this run.
    void history.load();
  }

  async searchAdahiRequest(typed: string): Promise<void> {
    const code = orderCodeOf(typed);
    this.lastCode = code;
    // Anything but a code of 1 to 17 digits names no order, and is never sent.
    if (!isOrderCode(code)) {
      this.state = new EmptyViewState();
      return;
    }
    this.state = new LoadingViewState();
    try {
      const lines = await this.repository.searchAdahiRequest(new AdahiSearchRequestSearchBody(code));
      if (this.lastCode !== code) return;
      if (!lines || lines.length === 0) {
        this.state = new EmptyViewState();
        return;
      }
      this.state = new LoadedViewState(lines);
      void this.history.addSearchItem(code);
    } catch (error) {
      debugPrint(error instanceof Error ? error.message : String(error));
      if (this.lastCode === code) {
        this.state = new ErrorViewState(
          error instanceof Error ? error.message || genericErrorMessage : genericErrorMessage,
        );
      }
    }
  }

  /** The error view's retry: the last lookup again. */
  retry(): Promise<void> {
    return this.lastCode === undefined ? Promise.resolve() : this.searchAdahiRequest(this.lastCode);
  }

  restart(): void {
    this.lastCode = undefined;
    this.state = new InitialViewState();
  }
}

/** Ends with the search screen, so every visit starts from the initial state. */
export const adahiSearchProvider = stateNotifierProvider(
  (ref) => new AdahiSearchProvider(ref.watch(adahiRepository), ref.read(adahiSearchHistoryProvider)),
  { isAutoDispose: true, name: 'adahiSearchProvider' },
);
