import type { Reader } from '@/platform/state/handles';
import { isScreenReaderOn } from '@/platform/accessibility/isScreenReaderOn';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { adahiVerifyUserProvider } from '@/features/authentication';
import { VerifyUser } from '@/features/authentication/views';
import { AdahiSummary } from './AdahiSummary';

/**
 * On from the choice: a user straight to the summary, a guest first through the proof of a number, and
 * then to the summary with the number just verified. The sheets close on a tap beside them, except
 * while a screen reader runs.
 */
export async function continueAdahiOrder(read: Reader, isSignedIn: boolean): Promise<void> {
  const isDismissible = !(await isScreenReaderOn());
  if (!isSignedIn) {
    const verifier = read(adahiVerifyUserProvider.notifier);
    verifier.restart();
    const isVerified = await showAppBottomSheet<boolean>(
      read,
      (sheet) => <VerifyUser onVerified={() => sheet.close(true)} />,
      { isDismissible },
    );
    const mobile = isVerified === true ? verifier.verifiedPhoneNumber : undefined;
    if (mobile === undefined) return;
    await showAppBottomSheet(read, () => <AdahiSummary phoneNumber={mobile} />, { isDismissible });
    return;
  }
  await showAppBottomSheet(read, () => <AdahiSummary />, { isDismissible });
}
