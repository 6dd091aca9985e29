import { changeNotifierProvider, stateProvider } from '@/platform/state/handles';
import type { BloodOrderBy } from '@/core/enums/BloodOrderBy';
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { BloodBanksSearchBody } from '../models/BloodBanksSearchBody';
import { BloodTypesList } from '../models/BloodTypesList';

// The bank search lives for the app's life: leaving the blood screens keeps it, and every entry
// from the landing page clears it.

/** The bank-name search; none once the filters are cleared. */
export const bloodSearchNameProvider = stateProvider<string | undefined>(() => '', {
  name: 'bloodSearchNameProvider',
});

export const banksOrderByFilterProvider = stateProvider<BloodOrderBy | undefined>(() => undefined, {
  name: 'banksOrderByFilterProvider',
});

export const bloodTypesListProvider = changeNotifierProvider(() => new BloodTypesList(), {
  name: 'bloodTypesListProvider',
});

/** The body of the bank search, worked out again whenever the name, a group, the city or the order changes. */
export const bankRequestBodyProvider = stateProvider<BloodBanksSearchBody>(
  (ref) =>
    new BloodBanksSearchBody({
      nameAr: ref.watch(bloodSearchNameProvider),
      bloodGroups: ref.watch(bloodTypesListProvider).getSelected(),
      cityNameAr: ref.watch(selectedBloodDistrictProvider)?.text ?? '',
      orderById: ref.watch(banksOrderByFilterProvider),
    }),
  { name: 'bankRequestBodyProvider' },
);
