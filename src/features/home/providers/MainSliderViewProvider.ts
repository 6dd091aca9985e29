import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { MainSliderItem } from '../models/MainSliderItem';
import type { MainSliderRepository } from '../repositories/MainSliderRepository';
import { mainSliderRepositoryProvider } from '../repositories/RemoteMainSliderRepository';

/** The news slider's banners; an empty list is a loaded slider without banners. Only the newest fetch publishes. */
export class MainSliderViewProvider extends StateNotifier<ViewStateOf<readonly MainSliderItem[]>> {
  private generation = 0;

  constructor(private readonly repository: MainSliderRepository) {
    super(new InitialViewState());
  }

  async fetchItems(): Promise<void> {
    const generation = ++this.generation;
    this.state = new LoadingViewState();
    const items = await this.repository.fetchMainSliderItems();
    if (generation !== this.generation) return;
    this.state = items ? new LoadedViewState<readonly MainSliderItem[]>(items) : new ErrorViewState();
  }
}

/** Lives for the app's life, so both slider views show the last banners until the next fetch ends. */
export const mainSliderViewProvider = stateNotifierProvider(
  (ref) => new MainSliderViewProvider(ref.watch(mainSliderRepositoryProvider)),
  { isDisposingReplaced: true, name: 'mainSliderViewProvider' },
);
