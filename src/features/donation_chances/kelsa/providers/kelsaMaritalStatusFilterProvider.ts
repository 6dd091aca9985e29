import { stateProvider } from '@/platform/state/handles';
import type { MaritalStatus } from '@/core/enums/MaritalStatus';

/** The prisoners'-debt list's filter on the marital status; nothing chosen at first. */
export const kelsaMaritalStatusFilterProvider = stateProvider<MaritalStatus | undefined>(() => undefined, {
  name: 'kelsaMaritalStatusFilterProvider',
});
