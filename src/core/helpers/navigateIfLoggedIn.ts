import type { Reader } from '@/platform/state/handles';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import { showLoginScreen } from './showLoginScreen';
import { showNotification } from './showNotification';

/** The pause after the sign-in sheet closes, before the session is looked at again. */
export const signInSettleMs = 400;

export const signInRequiredMessage = 'الرجاء تسجيل الدخول';

/**
 * Runs an action that needs an account: at once for a signed-in user; otherwise after the toast and
 * the sign-in sheet, and only if the user signed in there.
 */
export async function navigateIfLoggedIn(
  read: Reader,
  action: () => void,
  showSignIn: () => Promise<void> = () => showLoginScreen(read),
  settleMs: number = signInSettleMs,
): Promise<void> {
  if (read(authenticationProvider.notifier).isAuthenticated) {
    action();
    return;
  }
  showNotification(signInRequiredMessage);
  await showSignIn();
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  if (read(authenticationProvider) instanceof Authorized) action();
}
