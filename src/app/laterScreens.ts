// The entry of the chunk that loads once the splash's start-up work is done: what the home page reaches
// in one tap (a case's details, the cart, the sheets the home page opens). It loads the rest of the
// screens (laterScreensRest.ts) once it is set up. Only `laterChunk` imports it, and only through `import()`.
import { deepLinkEntry } from '@/core/features/deep_links/providers/deepLinkEntry';
import { DonationsList } from '@/core/views/widgets/donation_chance/DonationsList';
import { accountDialogs } from '@/core/views/dialogs/accountDialogs';
import { combineFragments, type LaterScreens } from '@/core/utils/routes/ScreenTable';
import { openCurrentZakatAlFeterSheet } from '@/features/programs/zakat/views';
import { cartScreens } from '@/features/cart/cartScreens';
import { openAuthSheet } from '@/features/authentication/views/openAuthSheet';
import { openAddToCartSheet } from '@/features/cart/views/openAddToCartSheet';
import { completedChancesScreens } from '@/features/donation_chances/completed_chances/completedChancesScreens';
import { donationChancesScreens } from '@/features/donation_chances/core/donationChancesScreens';
import { deepLinkTargets } from '@/features/deep_links/deepLinkTargets';
import { kelsaScreens } from '@/features/donation_chances/kelsa/kelsaScreens';
import { quorelScreens } from '@/features/donation_chances/quorel/quorelScreens';
import { mosquesScreens } from '@/features/donation_chances/mosques/mosquesScreens';
import { iskanScreens } from '@/features/donation_chances/iskan/iskanScreens';
import { orphanagesScreens } from '@/features/donation_chances/orphanages/orphanagesScreens';
import { invoiceScreens } from '@/features/invoice/invoiceScreens';
import { openDonateNowSheet } from '@/features/payment';
import { paymentScreens } from '@/features/payment/paymentScreens';
import { campaignDetailsScreens } from '@/features/programs/campaigns/campaignDetailsScreens';
import { mirvoSharedLinksOf } from '@/features/programs/mirvo/mirvoSharedLinksOf';
import { openQuickDonateSheet } from '@/features/quick_donation/views/openQuickDonateSheet';
import { campaignSwipeCards } from '@/features/programs/campaigns/views/campaignSwipeCards';

const fragments = [
  cartScreens,
  invoiceScreens,
  paymentScreens,
  donationChancesScreens,
  completedChancesScreens,
  kelsaScreens,
  quorelScreens,
  mosquesScreens,
  iskanScreens,
  orphanagesScreens,
  campaignDetailsScreens,
];

export const laterScreens: LaterScreens = {
  ...combineFragments(fragments),
  caseList: DonationsList,
  sharedLinks: mirvoSharedLinksOf,
  linkTargets: deepLinkTargets,
  deepLinks: deepLinkEntry,
  swipeCards: campaignSwipeCards,
  // The one `import()` of the rest: the bundler makes it a chunk of its own, loaded from this one.
  fetchRest: () => import('./laterScreensRest').then((chunk) => chunk.laterScreensRest),
  sheets: {
    donateNow: openDonateNowSheet,
    addToCart: openAddToCartSheet,
    quickDonate: openQuickDonateSheet,
    signIn: openAuthSheet,
    accountDialogs,
    zakatAlFeter: openCurrentZakatAlFeterSheet,
  },
};
