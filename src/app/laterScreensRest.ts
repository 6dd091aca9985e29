// The entry of the chunk that loads after the first later chunk (laterScreens.ts), which alone imports
// it, through `import()`: the programmes, the account, the settings and the information screens.
import { settingsScreens } from '@/core/views/settings/settingsScreens';
import { combineFragments, type ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { donationsLogScreens } from '@/features/donations_log/donationsLogScreens';
import { accountDeletionScreens } from '@/features/account_deletion/accountDeletionScreens';
import { infoScreens } from '@/features/info/infoScreens';
import { bloodDonationScreens } from '@/features/programs/blood_donation/bloodDonationScreens';
import { programsCatalogueScreens } from '@/features/programs/catalogue/programsCatalogueScreens';
import { smsScreens } from '@/features/programs/sms/smsScreens';
import { giftsScreens } from '@/features/programs/gifts/giftsScreens';
import { adahiScreens } from '@/features/programs/adahi/adahiScreens';
import { mirvoScreens } from '@/features/programs/mirvo/mirvoScreens';
import { periodicDonationScreens } from '@/features/programs/periodic_donation/periodicDonationScreens';
import { adahiFollowUpScreens } from '@/features/programs/adahi/follow_up/adahiFollowUpScreens';
import { profileScreens } from '@/features/profile/profileScreens';
import { zakatScreens } from '@/features/programs/zakat/zakatScreens';
import { statisticsScreens } from '@/features/statistics/statisticsScreens';
import { campaignsScreens } from '@/features/programs/campaigns/campaignsScreens';

/**
 * A group listed here is imported directly, so its code comes with this chunk unless an earlier
 * one already holds it. Screens that must open sooner belong in the lists of laterScreens.ts, or
 * in appScreens.ts if the splash leads straight to them.
 */
const fragments: readonly ScreensFragment[] = [
  settingsScreens,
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
  campaignsScreens,
];

/**
 * Combined once, when the chunk's code first runs. `fetchRest` in laterScreens.ts picks this
 * export by name and resolves to it, so the two names have to change together. The combined
 * fragment is passed on whole, unlike in appScreens.ts, which keeps only its `screens`.
 */
export const laterScreensRest: ScreensFragment = combineFragments(fragments);
