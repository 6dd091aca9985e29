/*
 * Looks up the organisation for a chosen region and publishes it as a view state. A request
 * counter links each reply to the choice that asked for it, so overlapping fetches can finish in
 * any order.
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
import type { ZakatAlfeterOrganization } from '../models/ZakatAlfeterOrganization';
import { outsideRegionValue, type ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';
import { zakatAlfeterRepositoryProvider } from '../repositories/RemoteZakatAlfeterRepository';
import type { ZakatAlfeterRepository } from '../repositories/ZakatAlfeterRepository';

/**
 * Number('') is 0, so without this test an empty value would pass as a region id; signs, points
 * and spaces are refused as well.
 */
const decimalInteger = /^\d+$/;

/**
 * The organisation that collects for the chosen region. Only the reply to the latest choice is
 * published: one for a region chosen earlier that arrives later is dropped.
 */
export class ZakatAlfeterOrganizationProvider extends StateNotifier<ViewStateOf<ZakatAlfeterOrganization>> {
  private latestRequest = 0;

  constructor(private readonly repository: ZakatAlfeterRepository) {
    super(new InitialViewState());
  }

  async fetchOrganization(region: ZakatAlfeterRegion, zakatId: number): Promise<void> {
    // Counted before the value is checked, so even an unusable choice makes a pending reply
    // outdated and its error state is not overwritten.
    const request = ++this.latestRequest;
    if (!decimalInteger.test(region.value)) {
      this.state = new ErrorViewState();
      return;
    }
    const regionId = Number(region.value);
    this.state = new LoadingViewState();
    // Outside the country there is no region id to send; the campaign id alone selects the
    // organisation.
    const organization = await (regionId === Number(outsideRegionValue)
      ? this.repository.fetchOutsideOrganization(zakatId)
      : this.repository.fetchInsideOrganization(regionId, zakatId));
    // If region 1 is request 1 and region 2 is request 2, a late reply to the first finds 2 here
    // and is dropped.
    if (request !== this.latestRequest) return;
    this.state = organization ? new LoadedViewState(organization) : new ErrorViewState();
  }
}

export const zakatAlfeterOrganizationProvider = stateNotifierProvider(
  (ref) => new ZakatAlfeterOrganizationProvider(ref.watch(zakatAlfeterRepositoryProvider)),
  { name: 'zakatAlfeterOrganizationProvider' },
);
