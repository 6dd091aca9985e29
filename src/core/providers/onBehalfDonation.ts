import { stateProvider } from '@/platform/state/handles';
import type { DonationChance } from '../models/DonationChance';

/** The donor ticked "تبرع عن أهلك أو أصدقائك": the recipients screen comes before the payment. */
export const isDonationGiftProvider = stateProvider<boolean>(() => false, { name: 'isDonationGiftProvider' });

/** The opportunity that a donation on behalf of others goes to, handed to the recipients screen. */
export const gifteeDonationChance = stateProvider<DonationChance | undefined>(() => undefined, {
  name: 'gifteeDonationChance',
});
