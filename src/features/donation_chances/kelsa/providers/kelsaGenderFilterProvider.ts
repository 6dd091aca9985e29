import { stateProvider } from '@/platform/state/handles';
import type { Gender } from '@/core/enums/Gender';

/** The prisoners'-debt list's filter on the gender; nothing chosen at first. */
export const kelsaGenderFilterProvider = stateProvider<Gender | undefined>(() => undefined, {
  name: 'kelsaGenderFilterProvider',
});
