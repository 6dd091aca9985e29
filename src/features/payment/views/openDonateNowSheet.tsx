import type { Reader } from '@/platform/state/handles';
import { UiHelper } from '@/core/helpers/UiHelper';
import type { DonationChance } from '@/core/models/DonationChance';
import { DonateNowBottomSheet, wentOnFromDonateNow } from '@/core/views/donate_now/DonateNowBottomSheet';
import { donateNowSheetKindOf } from '@/core/providers/donateNowSheetKind';
import { resetDonateNowAmount } from '@/core/providers/donateNowStep';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';

export interface DonateNowSheetOptions {
  /** While a screen reader is on, only the sheet's own "اِستبعاد" closes it, never a tap outside. */
  readonly isScreenReaderActive?: boolean;
}

/**
 * The cards' "تبرع الآن" (and "اكفلني"): the donate-now sheet for the opportunity, or a toast when it
 * takes no more donations. Leaving the sheet by back empties its amount and unticks the donation on
 * behalf of others, so the next sheet starts from nothing.
 */
export function openDonateNowSheet(
  read: Reader,
  chance: DonationChance,
  { isScreenReaderActive = false }: DonateNowSheetOptions = {},
): void {
  // A campaign goes on taking donations past its target.
  if (chance.donationRemaining === 0 && !chance.donateNowSheetKind.isCampaign) {
    UiHelper.showNotification('لا يمكنك التبرع لهذه الفرصة');
    return;
  }
  void showAppBottomSheet(read, () => <DonateNowBottomSheet donationChance={chance} />, {
    isDismissible: !isScreenReaderActive,
  }).then((result) => {
    if (result === wentOnFromDonateNow) return;
    resetDonateNowAmount(read, donateNowSheetKindOf(chance).unitPrice);
    read(isDonationGiftProvider.notifier).state = false;
  });
}
