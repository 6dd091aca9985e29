import { stateProvider } from '@/platform/state/handles';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import type { ZakatAlfeterRegion } from '../models/ZakatAlfeterRegion';

/** The region chosen in the payment sheet; whoever opened the sheet empties it once the sheet has closed. */
export const selectedAlfeterRegionIdProvider: FilterHandle<ZakatAlfeterRegion> = stateProvider<
  ZakatAlfeterRegion | undefined
>(() => undefined, { name: 'selectedAlfeterRegionIdProvider' });

/** The number of persons paid for: 0 at every opening of the sheet, 1 from the first region choice. */
export const numberOfBeneficiariesProvider = stateProvider(() => 0, {
  name: 'numberOfBeneficiariesProvider',
  isAutoDispose: true,
});
