import { debugPrint } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { InitialViewState, LoadedViewState, LoadingViewState, type ViewStateOf } from '@/core/providers/ViewState';
import type { UpgraderModel } from '../models/UpgraderModel';
import { compareSemanticVersions } from '../models/compareSemanticVersions';
import { parseSemanticVersion } from '../models/parseSemanticVersion';
import { upgraderRepositoryProvider, type UpgraderRepository } from '../repositories/UpgraderRepository';

/**
 * Asks the store which version it offers. A check that gets no answer stays in `LoadingViewState`: the
 * user is never told that the store could not be reached.
 */
export class UpgraderProvider extends StateNotifier<ViewStateOf<UpgraderModel>> {
  constructor(private readonly repository: UpgraderRepository) {
    super(new InitialViewState());
  }

  /** Never rejects: it is started without waiting, and a failed check shows nothing. */
  async checkUpdate(): Promise<void> {
    this.state = new LoadingViewState();
    try {
      const model = await this.repository.checkUpdate();
      if (model) this.state = new LoadedViewState<UpgraderModel>(model);
    } catch (error) {
      debugPrint('upgrader: checkUpdate exception: ', error);
    }
  }

  /** Whether the store offers a newer version than the one running. */
  get canUpdate(): boolean {
    if (!(this.state instanceof LoadedViewState)) return false;
    const { storeVersion, installedVersion } = this.state.data;
    if (storeVersion === undefined) return false;
    const installed = parseSemanticVersion(installedVersion);
    const offered = parseSemanticVersion(storeVersion);
    return installed !== undefined && offered !== undefined && compareSemanticVersions(installed, offered) < 0;
  }
}

// The repository is read, not watched: a new session token must not replace the holder and its listeners.
export const upgraderProvider = stateNotifierProvider(
  (ref) => new UpgraderProvider(ref.read(upgraderRepositoryProvider)),
  { name: 'upgraderProvider' },
);
