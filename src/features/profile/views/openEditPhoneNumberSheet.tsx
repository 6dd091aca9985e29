import type { Reader } from '@/platform/state/handles';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { isEditPhoneNumberButtonEnabledProvider } from '../providers/EditPhoneNumberProvider';
import { EditPhoneNumberView } from './EditPhoneNumberView';

/** The sheet of the number change; however it closes, its send button starts grey the next time. */
export async function openEditPhoneNumberSheet(read: Reader): Promise<void> {
  await showAppBottomSheet(read, () => (
    <SheetFrame>
      <EditPhoneNumberView />
    </SheetFrame>
  ));
  read(isEditPhoneNumberButtonEnabledProvider.notifier).state = false;
}
