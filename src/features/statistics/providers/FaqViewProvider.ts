import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { Faq } from '../models/Faq';
import { tavelInfoRepositoryProvider } from '../repositories/RemoteTavelInfoRepository';
import type { TavelInfoRepository } from '../repositories/TavelInfoRepository';

/**
 * The questions of the FAQ screen. It lives as long as the app, so they are fetched once, and again only
 * when the repository is rebuilt (a new token) or the user retries.
 */
export class FaqViewProvider extends StateNotifier<ViewStateOf<Faq[]>> {
  constructor(private readonly repository: TavelInfoRepository) {
    super(new InitialViewState());
  }

  async fetchfaq(): Promise<void> {
    this.state = new LoadingViewState();
    const questions = await this.repository.fetchFaq();
    if (questions === undefined) this.state = new ErrorViewState();
    else this.state = questions.length > 0 ? new LoadedViewState(questions) : new EmptyViewState();
  }
}

export const faqViewProvider = stateNotifierProvider(
  (ref) => new FaqViewProvider(ref.watch(tavelInfoRepositoryProvider)),
  { isDisposingReplaced: true, name: 'faqViewProvider' },
);
