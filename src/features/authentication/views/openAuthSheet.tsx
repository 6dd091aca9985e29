import type { Reader } from '@/platform/state/handles';
import { AuthType } from '@/core/enums/AuthType';
import { authTypeProvider } from '@/core/providers/authTypeProvider';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { loginViewProvider } from '../providers/LoginViewProvider';
import { registerBodyPramsProvider, registerDraftProvider } from '../providers/registrationForm';
import { AuthBottomSheet } from './AuthBottomSheet';

/**
 * The sign-in sheet; settles once it has closed, however it closed. While a screen reader is on, only
 * its own "اِستبعاد" closes it. The sign-in starts afresh the next time only if it ended in success.
 */
export async function openAuthSheet(read: Reader, { isScreenReaderActive = false } = {}): Promise<void> {
  read(authTypeProvider.notifier).state = AuthType.login;
  await showAppBottomSheet(read, () => <AuthBottomSheet />, { isDismissible: !isScreenReaderActive });
}

/** The profile tab's form of it: whatever step the user left it on, the next opening starts over. */
export async function openAuthSheetAfresh(read: Reader, options?: { readonly isScreenReaderActive?: boolean }) {
  await openAuthSheet(read, options);
  read(loginViewProvider.notifier).restart();
  read(registerBodyPramsProvider.notifier).state = undefined;
  read(registerDraftProvider.notifier).state = undefined;
}
