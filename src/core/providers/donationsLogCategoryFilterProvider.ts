import { stateProvider } from '@/platform/state/handles';
import type { InitiativeCategory } from '../enums/InitiativeCategory';

/** The donation-log filters stay set until the log's own reset clears all four. */
export const donationsLogCategoryFilterProvider = stateProvider<InitiativeCategory | undefined>(() => undefined, {
  name: 'donationsLogCategoryFilterProvider',
});
