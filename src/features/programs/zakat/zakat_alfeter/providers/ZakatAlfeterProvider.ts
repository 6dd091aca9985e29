/*
 * Loads the current campaign from the repository and publishes the outcome as a view state, going
 * from loading to either loaded or error. Nothing is fetched on creation: a screen has to call the
 * fetch, as ZakatScreen does after its first frame.
 */
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { ZakatAlfeter } from '../models/ZakatAlfeter';
import { zakatAlfeterRepositoryProvider } from '../repositories/RemoteZakatAlfeterRepository';
import type { ZakatAlfeterRepository } from '../repositories/ZakatAlfeterRepository';

/** The current zakat al-fitr campaign. */
export class ZakatAlfeterProvider extends StateNotifier<ViewStateOf<ZakatAlfeter>> {
  constructor(private readonly repository: ZakatAlfeterRepository) {
    super(new InitialViewState());
  }

  /**
   * The campaign is both published and returned, so a caller can await it without watching the
   * state. A reply without a campaign becomes the error state and returns undefined.
   */
  async fetchCurrentZakat(): Promise<ZakatAlfeter | undefined> {
    this.state = new LoadingViewState();
    const campaign = await this.repository.fetchCurrentZakat();
    this.state = campaign ? new LoadedViewState(campaign) : new ErrorViewState();
    return campaign;
  }
}

export const zakatAlfeterProvider = stateNotifierProvider(
  (ref) => new ZakatAlfeterProvider(ref.watch(zakatAlfeterRepositoryProvider)),
  { name: 'zakatAlfeterProvider' },
);
