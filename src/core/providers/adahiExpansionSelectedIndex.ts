import { stateProvider } from '@/platform/state/handles';

/** Which expansion tile of the sacrificial-animal order screen is open. */
export const adahiExpansionSelectedIndex = stateProvider<number>(() => 0, {
  isAutoDispose: true,
  name: 'adahiExpansionSelectedIndex',
});
