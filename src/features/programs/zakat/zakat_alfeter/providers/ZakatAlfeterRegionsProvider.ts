import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';
import { zakatAlfeterRepositoryProvider } from '../repositories/RemoteZakatAlfeterRepository';
import type { ZakatAlfeterRepository } from '../repositories/ZakatAlfeterRepository';

const byCharacterCodes = (a: ZakatAlfeterRegion, b: ZakatAlfeterRegion) =>
  a.text < b.text ? -1 : a.text > b.text ? 1 : 0;

/** The regions in the picker's order: by name, with outside the country last whatever its name. */
export function regionsInPickerOrder(regions: readonly ZakatAlfeterRegion[]): readonly ZakatAlfeterRegion[] {
  const outside = regions.find((region) => region.isOutside);
  const sorted = [...regions].sort(byCharacterCodes);
  return outside ? [...sorted.filter((region) => !region.isOutside), outside] : sorted;
}

/** The distribution regions of a campaign, fetched again at every opening of the payment sheet. */
export class ZakatAlfeterRegionsProvider extends StateNotifier<ViewStateOf<readonly ZakatAlfeterRegion[]>> {
  constructor(private readonly repository: ZakatAlfeterRepository) {
    super(new InitialViewState());
  }

  async fetchRegions(zakatId: string): Promise<void> {
    this.state = new LoadingViewState();
    try {
      this.state = new LoadedViewState(regionsInPickerOrder(await this.repository.fetchRegions(zakatId)));
    } catch {
      // The platform's message is not shown: the region line is left out.
      this.state = new ErrorViewState();
    }
  }
}

export const zakatAlfeterRegionsProvider = stateNotifierProvider(
  (ref) => new ZakatAlfeterRegionsProvider(ref.watch(zakatAlfeterRepositoryProvider)),
  { name: 'zakatAlfeterRegionsProvider' },
);
