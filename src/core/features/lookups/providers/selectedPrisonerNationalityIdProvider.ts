import { stateProvider } from '@/platform/state/handles';
import type { PrisonerNationality } from '../models/PrisonerNationality';

/** The nationality chosen in the prisoners'-debt filter; nothing at first. */
export const selectedPrisonerNationalityIdProvider = stateProvider<PrisonerNationality | undefined>(() => undefined, {
  name: 'selectedPrisonerNationalityIdProvider',
});
