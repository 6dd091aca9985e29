// The entry of the chunk that loads once the splash's start-up work is done: every screen after the
// splash, onboarding and home page. Only `loadLaterScreens` imports it, and only through `import()`.
import { cartScreens } from '../../../features/cart/cartScreens';
import { donationChancesScreens } from '../../../features/donation_chances/core/donationChancesScreens';
import { invoiceScreens } from '../../../features/invoice/invoiceScreens';
import { paymentScreens } from '../../../features/payment/paymentScreens';
import { settingsScreens } from '../../views/settings/settingsScreens';
import { DonationsList } from '../../views/widgets/donation_chance/DonationsList';
import type { LaterScreens } from './ScreenTable';

const fragments = [settingsScreens, cartScreens, invoiceScreens, paymentScreens, donationChancesScreens];

export const laterScreens: LaterScreens = {
  screens: Object.assign({}, ...fragments.map((fragment) => fragment.screens)),
  shellPages: Object.assign({}, ...fragments.map((fragment) => fragment.shellPages)),
  caseList: DonationsList,
};
