/*
 * Puts the debt list back to its unfiltered start in one call. The request body is emptied first,
 * then each filter it is built from, and the list holder is reset last, so a load that follows the
 * reset finds no filter set.
 */
import { provider, type Reader } from '@/platform/state/handles';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { selectedPrisonerNationalityIdProvider } from '@/core/features/lookups/providers/selectedPrisonerNationalityIdProvider';
import type { AnyFilterHandle } from '@/core/providers/FilterHandle';
import { KelsaRequestBody } from '../models/KelsaRequestBody';
import { kelsaCasesCountFilterProvider } from './kelsaCasesCountFilterProvider';
import { kelsaCasesViewProvider } from './KelsaCasesViewProvider';
import { kelsaContributionTypeFilterProvider } from './kelsaContributionTypeFilterProvider';
import { kelsaGenderFilterProvider } from './kelsaGenderFilterProvider';
import { kelsaMaritalStatusFilterProvider } from './kelsaMaritalStatusFilterProvider';
import { kelsaRequestBodyProvider } from './kelsaRequestBodyProvider';

/**
 * These are the six providers kelsaRequestBodyProvider watches. A filter added there has to be
 * added here too, or it survives a reset.
 */
const filters: readonly AnyFilterHandle[] = [
  selectedJailDistrictIdProvider,
  selectedPrisonerNationalityIdProvider,
  kelsaGenderFilterProvider,
  kelsaMaritalStatusFilterProvider,
  kelsaCasesCountFilterProvider,
  kelsaContributionTypeFilterProvider,
];

/** Clears the prisoners'-debt filters, the region shared with the other lists included. */
export class KelsaFiltersReset {
  constructor(private readonly read: Reader) {}

  /** Every filter back to all, and the list back to its first page, which its view then loads. */
  resetFilters(): void {
    // Clearing a filter rebuilds the body only if that filter changes, so this write also empties
    // a body that was set directly.
    this.read(kelsaRequestBodyProvider.notifier).state = new KelsaRequestBody();
    for (const filter of filters) this.read(filter.notifier).state = undefined;
    this.read(kelsaCasesViewProvider.notifier).resetState();
  }
}

export const kelsaFiltersReset = provider((ref) => new KelsaFiltersReset(ref.read), { name: 'kelsaFiltersReset' });
