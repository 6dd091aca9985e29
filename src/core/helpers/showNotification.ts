import { debugPrint } from '@/platform/log/log';
import type { ToastIcon, Toaster } from '@/platform/toast/Toaster';

let toaster: Toaster | undefined;
let messageOnScreen = '';
/** The timers that forget the remembered text, one per toast shown. */
const forgetTimers = new Set<ReturnType<typeof setTimeout>>();

/**
 * Start-up hands in the overlay layer; tests hand in a fake, and hand in none after each test, which
 * forgets the text on screen and ends its timers with the test.
 */
export function setToaster(next: Toaster | undefined): void {
  toaster = next;
  messageOnScreen = '';
  for (const timer of forgetTimers) clearTimeout(timer);
  forgetTimers.clear();
}

/** A push message that arrived while the app is open, or that opened it: its card, for 5 seconds. */
export function showPushCard(notification: { readonly title?: string; readonly body?: string } | undefined): void {
  if (!notification) return;
  debugPrint(notification.title);
  toaster?.showPushCard({ title: notification.title ?? '', body: notification.body, durationMs: 5000 });
}

export interface NotificationOptions {
  readonly durationInSeconds?: number;
  readonly icon?: ToastIcon;
  readonly isError?: boolean;
  /** Absent: at the top of a page, at the bottom over a dialog, clear of its controls. */
  readonly position?: 'top' | 'bottom';
}

/**
 * The app's one toast. A text that is already on screen is not shown again, so a failure that
 * repeats in quick succession shows one toast; the remembered text is cleared when its own toast's
 * time runs out, whatever was shown since.
 */
export function showNotification(
  message: string,
  { durationInSeconds = 3, icon, isError = false, position }: NotificationOptions = {},
): void {
  if (message === messageOnScreen) return;
  messageOnScreen = message;
  const durationMs = durationInSeconds * 1000;
  toaster?.show({ message, isError, position, durationMs, icon });
  const timer = setTimeout(() => {
    forgetTimers.delete(timer);
    messageOnScreen = '';
  }, durationMs);
  forgetTimers.add(timer);
}
