import { PaymentUtility } from '@/core/helpers/PaymentUtility';
import { ProjectsType } from '@/core/enums/ProjectsType';
import { QuorelType } from '@/core/enums/QuorelType';
import type { DeepLinkTargets } from '@/core/features/deep_links/models/DeepLinkTargets';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { platformOSProvider } from '@/core/services/platformOSProvider';
import { projectTypeProvider } from '@/features/donation_chances/general_projects';
import { kelsaFiltersReset } from '@/features/donation_chances/kelsa';
import { quorelTypeProvider, resetQuorelFilters } from '@/features/donation_chances/quorel';
import { quickDonationRequest } from '@/features/quick_donation';

/** The project kind that a link's keyword shows on the projects tab. */
const projectKinds = new Map<string | undefined, ProjectsType>([
  ['housing', ProjectsType.iskan],
  ['housingproject', ProjectsType.iskan],
  ['orphanages', ProjectsType.orphanages],
  ['orphans', ProjectsType.orphanages],
  ['mosques', ProjectsType.mosques],
]);

/** The opportunities' lists and the quick donation, as the web site's links open them. */
export const deepLinkTargets: DeepLinkTargets = {
  prepareDonationTab: (read, index, pathId) => {
    if (index === 0) {
      read(projectTypeProvider.notifier).state = projectKinds.get(pathId) ?? ProjectsType.general;
    } else if (index === 1) {
      read(showCaseSearchViewProvider.notifier).state = false;
      resetQuorelFilters(read);
      read(quorelTypeProvider.notifier).state = pathId === 'elecbills' ? QuorelType.electricity : QuorelType.judicial;
    } else if (index === 2) {
      read(showCaseSearchViewProvider.notifier).state = false;
      read(kelsaFiltersReset).resetFilters();
    }
  },
  quickDonationRequest: (read, amount, initiativeType) =>
    quickDonationRequest({
      amount,
      initiativeType,
      creatorId: read(userIdProvider).userId || undefined,
      donationUserAgent: PaymentUtility.getDonationUserAgent(read(platformOSProvider)),
      now: new Date(),
    }),
};
