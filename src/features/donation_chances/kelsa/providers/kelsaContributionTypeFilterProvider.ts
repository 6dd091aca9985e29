import { stateProvider } from '@/platform/state/handles';
import type { KelsaContributionType } from '@/core/enums/KelsaContributionType';

/** The prisoners'-debt list's filter on the donation kind; nothing chosen at first. */
export const kelsaContributionTypeFilterProvider = stateProvider<KelsaContributionType | undefined>(() => undefined, {
  name: 'kelsaContributionTypeFilterProvider',
});
