import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';

/**
 * A lookup list of the filter sheets, loaded once per run: asked again only while it is not loaded
 * (after a failure or an empty reply). A sheet opened while the list is on its way waits for that request.
 */
export abstract class LookupListViewProvider<T> extends StateNotifier<ViewStateOf<readonly T[]>> {
  private pending: Promise<void> | undefined;

  constructor(private readonly fetchList: () => Promise<T[] | undefined>) {
    super(new InitialViewState());
  }

  protected fetchOnce(): Promise<void> {
    if (this.state instanceof LoadedViewState && this.state.data.length > 0) return Promise.resolve();
    this.pending ??= this.load().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async load(): Promise<void> {
    this.state = new LoadingViewState();
    const list = await this.fetchList();
    if (!list) this.state = new ErrorViewState();
    else this.state = list.length > 0 ? new LoadedViewState<readonly T[]>(list) : new EmptyViewState();
  }
}
