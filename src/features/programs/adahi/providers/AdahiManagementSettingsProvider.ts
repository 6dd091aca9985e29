import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { AdahiManagementSettings } from '../models/AdahiManagementSettings';
import type { AdahiRepository } from '../repositories/AdahiRepository';
import { adahiRepository } from '../repositories/RemoteAdahiRepository';

/** The management's notice settings, fetched again by every notice put on screen. */
export class AdahiManagementSettingsProvider extends StateNotifier<ViewStateOf<AdahiManagementSettings>> {
  constructor(private readonly repository: AdahiRepository) {
    super(new InitialViewState());
  }

  async getAdahiManagementMessage(): Promise<void> {
    this.state = new LoadingViewState();
    const settings = await this.repository.getAdahiManagementMessage();
    this.state = settings ? new LoadedViewState(settings) : new ErrorViewState();
  }
}

/** The notice's text while it is to be shown; none while loading, after a failure, when switched off or empty. */
export function shownAdahiNoticeOf(state: ViewStateOf<AdahiManagementSettings>): string | undefined {
  if (!(state instanceof LoadedViewState) || !state.data.executionTimeDescIsEnabled) return undefined;
  return state.data.executionTimeDesc || undefined;
}

export const adahiManagementSettingsProvider = stateNotifierProvider(
  (ref) => new AdahiManagementSettingsProvider(ref.watch(adahiRepository)),
  { name: 'adahiManagementSettingsProvider' },
);
