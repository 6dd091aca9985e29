import { stateProvider } from '@/platform/state/handles';
import type { Selectable } from '@/core/features/lookups/models/Selectable';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { selectedPrisonerNationalityIdProvider } from '@/core/features/lookups/providers/selectedPrisonerNationalityIdProvider';
import { KelsaRequestBody } from '../models/KelsaRequestBody';
import { kelsaCasesCountFilterProvider } from './kelsaCasesCountFilterProvider';
import { kelsaContributionTypeFilterProvider } from './kelsaContributionTypeFilterProvider';
import { kelsaGenderFilterProvider } from './kelsaGenderFilterProvider';
import { kelsaMaritalStatusFilterProvider } from './kelsaMaritalStatusFilterProvider';

/** A lookup entry's code; none for no entry or a value that is not a positive whole number. */
function codeOf(entry: Selectable | undefined): number | undefined {
  const code = Number(entry?.value ?? '0');
  return Number.isSafeInteger(code) && code >= 1 ? code : undefined;
}

/** The filters as the list sends them, made afresh whenever one of them changes. */
export const kelsaRequestBodyProvider = stateProvider<KelsaRequestBody>(
  (ref) =>
    new KelsaRequestBody({
      jailDistrictCode: codeOf(ref.watch(selectedJailDistrictIdProvider)),
      prisonerNationalityCode: codeOf(ref.watch(selectedPrisonerNationalityIdProvider)),
      genderCode: ref.watch(kelsaGenderFilterProvider),
      maritalStatusCode: ref.watch(kelsaMaritalStatusFilterProvider),
      kelsaContributionType: ref.watch(kelsaContributionTypeFilterProvider),
      totalPrisonersBills: ref.watch(kelsaCasesCountFilterProvider),
    }),
  { name: 'kelsaRequestBodyProvider' },
);
