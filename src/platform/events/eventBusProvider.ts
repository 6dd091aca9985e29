/*
 * Makes the event bus that features share and closes it on disposal, which deactivates its
 * subscriptions.
 */
import { provider } from '../state/handles';
import { EventBus } from './EventBus';

export const eventBusProvider = provider(
  (ref) => {
    const bus = new EventBus();
    ref.onDispose(() => bus.close());
    return bus;
  },
  { name: 'eventBusProvider' },
);
