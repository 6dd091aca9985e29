import { debugPrint } from '@/platform/log/log';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';

/** A request answered by yes or no: loading while it runs, then loaded with true, or the error state. */
export abstract class BooleanRequestProvider extends StateNotifier<ViewStateOf<true>> {
  constructor() {
    super(new InitialViewState());
  }

  protected async run(resultLine: string, request: () => Promise<boolean>): Promise<void> {
    this.state = new LoadingViewState();
    const result = await request();
    debugPrint(`${resultLine}${result}`);
    this.state = result ? new LoadedViewState(true) : new ErrorViewState();
  }
}
