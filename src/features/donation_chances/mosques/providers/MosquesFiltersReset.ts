import { provider, type Reader } from '@/platform/state/handles';
import { selectedBloodDistrictProvider } from '@/core/providers/selectedBloodDistrictProvider';
import { clearMosqueFilters } from './mosqueFilters';
import { mosqueProvider } from './MosqueProvider';

/** Puts the mosque list back to no filter and no search, in its initial state, so its view loads it afresh. */
export class MosquesFiltersReset {
  constructor(private readonly read: Reader) {}

  resetFilters(): void {
    clearMosqueFilters(this.read);
    // The platform's mosque reset clears the blood banks' city too.
    this.read(selectedBloodDistrictProvider.notifier).state = undefined;
    this.read(mosqueProvider.notifier).resetState();
  }
}

export const mosquesFiltersReset = provider((ref) => new MosquesFiltersReset(ref.read), {
  name: 'mosquesFiltersReset',
});
