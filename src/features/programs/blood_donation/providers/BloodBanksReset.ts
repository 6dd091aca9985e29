/*
 * Returns shared search and reservation state to its start by writing straight to the providers
 * that hold it. `resetFilters` clears what the bank search is made from along with the list it
 * loaded, while `resetAppointmentData` clears the choices of a booking; neither touches the
 * other's state. The class keeps nothing but the reader.
 */
import { provider, type Reader } from '@/platform/state/handles';
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { BloodBanksSearchBody } from '../models/BloodBanksSearchBody';
import { bloodBanksViewProvider } from './BloodBanksViewProvider';
import {
  bankRequestBodyProvider,
  banksOrderByFilterProvider,
  bloodSearchNameProvider,
  bloodTypesListProvider,
} from './bloodFilters';
import {
  bloodDonationchoosenDateProvider,
  bloodDonationchoosenTimeProvider,
  bloodDonationDayIndexProvider,
  bloodDonationTimeValueProvider,
  bloodScopeValueProvider,
  bloodTypeChosenProvider,
} from './bloodUiState';

/** Puts the bank search and the reservation's choices back to their start. */
export class BloodBanksReset {
  constructor(private readonly read: Reader) {}

  /** No name, group, city or order, and the bank list in its initial state, so its view loads page 1. */
  resetFilters(): void {
    const read = this.read;
    read(bankRequestBodyProvider.notifier).state = BloodBanksSearchBody.empty;
    read(banksOrderByFilterProvider.notifier).state = undefined;
    read(selectedBloodDistrictProvider.notifier).state = undefined;
    // This provider holds a mutable list object, so the object is emptied in place and tells its
    // own listeners.
    read(bloodTypesListProvider).reset();
    read(bloodBanksViewProvider.notifier).resetState();
    // The name becomes `undefined`, not the empty text it starts with, so the search body sends
    // `nameAr` as null after a reset.
    read(bloodSearchNameProvider.notifier).state = undefined;
    read(showCaseSearchViewProvider.notifier).state = false;
  }

  resetAppointmentData(): void {
    const read = this.read;
    read(bloodScopeValueProvider.notifier).state = -1;
    read(bloodDonationTimeValueProvider.notifier).state = -1;
    read(bloodDonationchoosenTimeProvider.notifier).state = '';
    read(bloodDonationchoosenDateProvider.notifier).state = '';
    read(bloodTypeChosenProvider.notifier).state = undefined;
    read(bloodDonationDayIndexProvider.notifier).state = -1;
  }
}

export const bloodFiltersReset = provider((ref) => new BloodBanksReset(ref.read), { name: 'bloodFiltersReset' });
