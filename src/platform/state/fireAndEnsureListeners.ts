import { eventBusProvider } from '../events/eventBusProvider';
import type { Reader, Watchable } from './handles';

/**
 * Makes sure the given holders exist (so their constructors have subscribed to the bus), in order,
 * then publishes the event. Delivery waits for a microtask, so the new holders hear it.
 */
export function fireAndEnsureListeners(read: Reader, handles: readonly Watchable<unknown>[], event: object): void {
  for (const handle of handles) read(handle);
  read(eventBusProvider).fire(event);
}
