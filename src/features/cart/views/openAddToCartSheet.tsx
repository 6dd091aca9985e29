import type { Reader } from '@/platform/state/handles';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { UiHelper } from '@/core/helpers/UiHelper';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { CartItem, type CartDonation } from '../models/CartItem';
import { AddToCartBottomSheet, addedToCart } from './AddToCartBottomSheet';

export interface AddToCartSheetOptions {
  /** While a screen reader is on, only the sheet's own "اِستبعاد" closes it, never a tap outside. */
  readonly isScreenReaderActive?: boolean;
}

/**
 * The cards' "أضف للسلة": the sheet for the case, or a toast when nothing more can be given to it.
 * Leaving the sheet without adding empties the amount it held, so the next sheet starts from nothing;
 * an added amount stays chosen for the next case.
 */
export function openAddToCartSheet(
  read: Reader,
  chance: CartDonation,
  { isScreenReaderActive = false }: AddToCartSheetOptions = {},
): void {
  const item = CartItem.fromDonation(chance);
  if (item.donationMaxLimit === 0) {
    UiHelper.showNotification('لا يمكنك التبرع لهذه الفرصة');
    return;
  }
  void showAppBottomSheet(read, () => <AddToCartBottomSheet item={item} />, {
    isDismissible: !isScreenReaderActive,
  }).then((result) => {
    // The store units follow the amount, so emptying it empties them too.
    if (result !== addedToCart) read(fixedAmountProvider(FixedAmountType.cart).notifier).state = 0;
  });
}
