import { debugPrint } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { combineFragments, type LaterScreens } from './ScreenTable';

/**
 * The screens of the later chunk: initial until the splash asks for them, then loading, loaded with
 * the chunk's `LaterScreens`, or an error that a retry (another `load`) clears. Once loaded, it fetches
 * the rest of the screens (`fetchRest`) and is loaded again with them all.
 */
export class LaterScreensProvider extends StateNotifier<ViewStateOf<LaterScreens>> {
  private loading: Promise<void> | undefined;
  private loadingRest: Promise<void> | undefined;

  constructor(
    private readonly fetchChunk: () => Promise<LaterScreens>,
    private readonly downloadChunk: () => void = () => undefined,
  ) {
    super(new InitialViewState());
  }

  /**
   * Downloads the chunk without setting up its modules, so that a later `load` finds it at hand and only
   * sets it up: that costs a few hundred milliseconds on a slow phone, which the splash's wait need not pay.
   */
  download(): void {
    if (this.state instanceof InitialViewState) this.downloadChunk();
  }

  /**
   * Fetches the chunk unless it has arrived or is on its way; settles once it has arrived or failed.
   * With the chunk there, fetches the rest of the screens unless they have arrived or are on their way.
   */
  load(): Promise<void> {
    if (this.state instanceof LoadedViewState) {
      this.loadingRest ??= this.fetchRest(this.state.data).finally(() => {
        this.loadingRest = undefined;
      });
      return Promise.resolve();
    }
    this.loading ??= this.fetch().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async fetch(): Promise<void> {
    this.state = new LoadingViewState();
    try {
      this.state = new LoadedViewState<LaterScreens>(await this.fetchChunk());
    } catch (error) {
      debugPrint('Error loading the later screens', error);
      this.state = new ErrorViewState();
      return;
    }
    void this.load();
  }

  private async fetchRest(later: LaterScreens): Promise<void> {
    if (!later.fetchRest) return;
    if (later.restFailed) this.state = new LoadedViewState<LaterScreens>({ ...later, restFailed: false });
    try {
      const rest = await later.fetchRest();
      this.state = new LoadedViewState<LaterScreens>({
        ...later,
        ...combineFragments([later, rest]),
        fetchRest: undefined,
        restFailed: false,
      });
    } catch (error) {
      debugPrint('Error loading the rest of the later screens', error);
      this.state = new LoadedViewState<LaterScreens>({ ...later, restFailed: true });
    }
  }
}

// The app supplies the holder that fetches its chunk as it builds its container (`laterChunk`): core
// sits below the features that the chunk brings. A container without it has no chunk to load.
const noLaterChunk = (): Promise<LaterScreens> => Promise.reject(new Error('No later chunk in this container'));

/** Lives for the app's life: the chunk is fetched once. */
export const laterScreensProvider = stateNotifierProvider(() => new LaterScreensProvider(noLaterChunk), {
  name: 'laterScreensProvider',
});
