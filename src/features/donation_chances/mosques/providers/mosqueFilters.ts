import { futureProvider, stateProvider, type Reader } from '@/platform/state/handles';
import type { DamageSize } from '@/core/enums/DamageSize';
import type { OrderBy } from '@/core/enums/OrderBy';
import type { CityLookup } from '@/core/features/lookups/models/CityLookup';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import type { MosqueLookup } from '../models/MosqueLookup';
import { MosqueRequestBody } from '../models/MosqueRequestBody';
import { remoteMosqueRepositoryProvider } from '../repositories/RemoteMosqueRepository';

// The mosque filters live for the app's life: a choice stays when the sheet is closed and reopened.

/** The needed care. */
export const selectedMosqueMainServiceProvider = stateProvider<MosqueLookup | undefined>(() => undefined, {
  name: 'selectedMosqueMainServiceProvider',
});

/** A city of the shared region. */
export const selectedMosqueCityProvider = stateProvider<CityLookup | undefined>(() => undefined, {
  name: 'selectedMosqueCityProvider',
});

export const mosqueDamageSizeFilterProvider = stateProvider<DamageSize | undefined>(() => undefined, {
  name: 'mosqueDamageSizeFilterProvider',
});

export const mosqueOrderByFilterProvider = stateProvider<OrderBy | undefined>(() => undefined, {
  name: 'mosqueOrderByFilterProvider',
});

/**
 * The body of the list request: worked out again from the filters whenever one changes (with no
 * search), and set directly by the search and the reset until the next change.
 */
export const mosqueRequestBodyProvider = stateProvider<MosqueRequestBody>(
  (ref) =>
    MosqueRequestBody.fromFilters({
      region: ref.watch(selectedJailDistrictIdProvider),
      city: ref.watch(selectedMosqueCityProvider),
      mainService: ref.watch(selectedMosqueMainServiceProvider),
      damageSize: ref.watch(mosqueDamageSizeFilterProvider),
      orderBy: ref.watch(mosqueOrderByFilterProvider),
    }),
  { name: 'mosqueRequestBodyProvider' },
);

/** The needed-care choices, fetched once on first use. */
export const mosqueMainServicesProvider = futureProvider<readonly MosqueLookup[]>(
  (ref) => ref.read(remoteMosqueRepositoryProvider).fetchMosqueLookups(),
  { name: 'mosqueMainServicesProvider' },
);

/**
 * Empties the body and every mosque filter, the region shared with the housing, orphan and
 * prisoners'-debt filters included; the list itself is the caller's to reset.
 */
export function clearMosqueFilters(read: Reader): void {
  read(mosqueRequestBodyProvider.notifier).state = MosqueRequestBody.empty;
  read(selectedMosqueMainServiceProvider.notifier).state = undefined;
  read(mosqueOrderByFilterProvider.notifier).state = undefined;
  read(mosqueDamageSizeFilterProvider.notifier).state = undefined;
  read(selectedJailDistrictIdProvider.notifier).state = undefined;
  read(selectedMosqueCityProvider.notifier).state = undefined;
}
