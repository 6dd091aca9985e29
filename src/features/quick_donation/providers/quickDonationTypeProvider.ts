import { stateProvider } from '@/platform/state/handles';
import { InitiativeType } from '@/core/enums/InitiativeType';

/** The chosen kind; it outlives the sheet, so the next opening shows the last choice. */
export const quickDonationTypeProvider = stateProvider<InitiativeType>(() => InitiativeType.publicOpportunity, {
  name: 'quickDonationTypeProvider',
});
