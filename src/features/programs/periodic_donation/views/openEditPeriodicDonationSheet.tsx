import type { Reader } from '@/platform/state/handles';
import type { SheetOptions } from '@/core/utils/routes/ScreenTable';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import type { PeriodicDonation } from '../models/PeriodicDonation';
import { EditPeriodicDonationBottomSheet } from './EditPeriodicDonationBottomSheet';

/** The field edit sheet of an order, from its swipe action and its screen-reader action alike. */
export function openEditPeriodicDonationSheet(
  read: Reader,
  order: PeriodicDonation,
  { isScreenReaderActive = false }: SheetOptions = {},
): void {
  void showAppBottomSheet(
    read,
    () => <EditPeriodicDonationBottomSheet id={order.id} tavelFieldId={String(order.tavelFieldId)} order={order} />,
    { isDismissible: !isScreenReaderActive },
  );
}
