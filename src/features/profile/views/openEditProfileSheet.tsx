import type { Reader } from '@/platform/state/handles';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { editUserProfileViewProvider } from '../providers/EditUserProfileProvider';
import { isEditButtonEnabledProvider } from '../providers/editProfileForm';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';
import { EditProfileView } from './EditProfileView';

/**
 * The sheet that edits the personal data; it needs the loaded profile to start from, and does nothing
 * before it. However the sheet closes, the next opening starts afresh.
 */
export async function openEditProfileSheet(read: Reader, title = 'تعديل بياناتي'): Promise<void> {
  const profile = read(userProfileViewProvider.notifier).user;
  if (!profile) return;
  read(isEditButtonEnabledProvider.notifier).state = false;
  await showAppBottomSheet(read, () => (
    <SheetFrame title={title}>
      <EditProfileView profile={profile} />
    </SheetFrame>
  ));
  read(editUserProfileViewProvider.notifier).restart();
}
