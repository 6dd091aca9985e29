import { stateProvider } from '@/platform/state/handles';
import type { Selectable } from '@/core/features/lookups/models/Selectable';

/**
 * The city filter of the blood banks. It lives here rather than with the banks because the mosques'
 * filter reset, which the first page runs, clears it too.
 */
export const selectedBloodDistrictProvider = stateProvider<Selectable | undefined>(() => undefined, {
  name: 'selectedBloodDistrictProvider',
});
