import { showNotification } from '@/core/helpers/showNotification';

/**
 * A toast for once the sheet that says it has closed: a sheet draws a toast layer of its own, which takes
 * every toast while it is on screen and takes it away with it when it goes.
 */
export function notifyOverClosedSheet(message: string): void {
  setTimeout(() => showNotification(message), 0);
}
