// The entry of the chunk that loads once the splash's start-up work is done: every screen after the
// splash, onboarding and home page, and the sheets the home page opens. Only `LaterScreensProvider`
// imports it, and only through `import()`.
import { settingsScreens } from '@/core/views/settings/settingsScreens';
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
import { donationsLogScreens } from '@/features/donations_log/donationsLogScreens';
import { accountDeletionScreens } from '@/features/account_deletion/accountDeletionScreens';
import { kelsaScreens } from '@/features/donation_chances/kelsa/kelsaScreens';
import { quorelScreens } from '@/features/donation_chances/quorel/quorelScreens';
import { mosquesScreens } from '@/features/donation_chances/mosques/mosquesScreens';
import { iskanScreens } from '@/features/donation_chances/iskan/iskanScreens';
import { orphanagesScreens } from '@/features/donation_chances/orphanages/orphanagesScreens';
import { infoScreens } from '@/features/info/infoScreens';
import { invoiceScreens } from '@/features/invoice/invoiceScreens';
import { openDonateNowSheet } from '@/features/payment';
import { paymentScreens } from '@/features/payment/paymentScreens';
import { campaignDetailsScreens } from '@/features/programs/campaigns/campaignDetailsScreens';
import { bloodDonationScreens } from '@/features/programs/blood_donation/bloodDonationScreens';
import { programsCatalogueScreens } from '@/features/programs/catalogue/programsCatalogueScreens';
import { smsScreens } from '@/features/programs/sms/smsScreens';
import { giftsScreens } from '@/features/programs/gifts/giftsScreens';
import { adahiScreens } from '@/features/programs/adahi/adahiScreens';
import { mirvoScreens } from '@/features/programs/mirvo/mirvoScreens';
import { mirvoSharedLinksOf } from '@/features/programs/mirvo/mirvoSharedLinksOf';
import { periodicDonationScreens } from '@/features/programs/periodic_donation/periodicDonationScreens';
import { adahiFollowUpScreens } from '@/features/programs/adahi/follow_up/adahiFollowUpScreens';
import { profileScreens } from '@/features/profile/profileScreens';
import { zakatScreens } from '@/features/programs/zakat/zakatScreens';
import { openQuickDonateSheet } from '@/features/quick_donation/views/openQuickDonateSheet';
import { statisticsScreens } from '@/features/statistics/statisticsScreens';
import { campaignSwipeCards } from '@/features/programs/campaigns/views/campaignSwipeCards';
import { campaignsScreens } from '@/features/programs/campaigns/campaignsScreens';

const fragments = [
  settingsScreens,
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
  statisticsScreens,
  profileScreens,
  zakatScreens,
  infoScreens,
  programsCatalogueScreens,
  smsScreens,
  mirvoScreens,
  donationsLogScreens,
  accountDeletionScreens,
  bloodDonationScreens,
  giftsScreens,
  periodicDonationScreens,
  adahiFollowUpScreens,
  adahiScreens,
  campaignDetailsScreens,
  campaignsScreens,
];

export const laterScreens: LaterScreens = {
  ...combineFragments(fragments),
  caseList: DonationsList,
  sharedLinks: mirvoSharedLinksOf,
  linkTargets: deepLinkTargets,
  deepLinks: deepLinkEntry,
  swipeCards: campaignSwipeCards,
  sheets: {
    donateNow: openDonateNowSheet,
    addToCart: openAddToCartSheet,
    quickDonate: openQuickDonateSheet,
    signIn: openAuthSheet,
    accountDialogs,
    zakatAlFeter: openCurrentZakatAlFeterSheet,
  },
};
