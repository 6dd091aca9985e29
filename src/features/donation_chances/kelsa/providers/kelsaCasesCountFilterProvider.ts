import { stateProvider } from '@/platform/state/handles';
import type { KelsaTotalBillsNumber } from '@/core/enums/KelsaTotalBillsNumber';

/** The prisoners'-debt list's filter on the number of cases; nothing chosen at first. */
export const kelsaCasesCountFilterProvider = stateProvider<KelsaTotalBillsNumber | undefined>(() => undefined, {
  name: 'kelsaCasesCountFilterProvider',
});
