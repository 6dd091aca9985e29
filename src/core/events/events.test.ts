/*
 * Checks which listeners an application event reaches on the bus and when. An event is heard by
 * listeners of its own class and of its base classes, and delivery happens after fire has
 * returned, so the tests wait with flush before they look at the results. The second test covers a
 * state holder that does not exist until the event is about to be fired.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { fireAndEnsureListeners } from '@/platform/state/fireAndEnsureListeners';
import { stateNotifierProvider } from '@/platform/state/handles';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { InitiativeType } from '../enums/InitiativeType';
import { RefreshData } from '../enums/RefreshData';
import { AuthorizedUserEvent } from './AuthorizedUserEvent';
import { ClearGiftDataEvent } from './ClearGiftDataEvent';
import { GuestTokenEvent } from './GuestTokenEvent';
import { RefreshDataEvent } from './RefreshDataEvent';
import { UserEvent } from './UserEvent';
import { UserProfileEvent } from './UserProfileEvent';
import { UserSignedInEvent } from './UserSignedInEvent';

/**
 * A zero timeout runs after the pending promise callbacks, which gives the bus time to deliver.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const listenedTypes = [
  ['UserEvent', UserEvent],
  ['AuthorizedUserEvent', AuthorizedUserEvent],
  ['UserSignedInEvent', UserSignedInEvent],
  ['GuestTokenEvent', GuestTokenEvent],
  ['UserProfileEvent', UserProfileEvent],
  ['RefreshDataEvent', RefreshDataEvent],
] as const;

/**
 * Names stand in the order of listenedTypes, because listeners are registered in that order and
 * toEqual compares positions.
 */
const deliveries: readonly (readonly [object, readonly string[]])[] = [
  [new UserSignedInEvent('token'), ['UserEvent', 'AuthorizedUserEvent', 'UserSignedInEvent']],
  [new AuthorizedUserEvent(), ['UserEvent', 'AuthorizedUserEvent']],
  [new GuestTokenEvent(), ['UserEvent', 'GuestTokenEvent']],
  [new UserProfileEvent(), ['UserEvent', 'UserProfileEvent']],
  [new RefreshDataEvent(RefreshData.userData), ['RefreshDataEvent']],
  [new ClearGiftDataEvent(), []],
];

describe('application events on the bus', () => {
  it.each(deliveries.map(([event, reached]) => [event.constructor.name, reached, event] as const))(
    '%s reaches the listeners of %p',
    async (_name, reached, event) => {
      const container = new ProviderContainer();
      const bus = container.read(eventBusProvider);
      const heard: string[] = [];
      for (const [name, type] of listenedTypes) bus.on(type, () => heard.push(name));
      bus.fire(event);
      // Nothing may be heard yet: a listener that ran inside fire would fail here.
      expect(heard).toEqual([]);
      await flush();
      expect(heard).toEqual(reached);
    },
  );

  it('reaches a holder that fireAndEnsureListeners had to create, even an auto-disposed one', async () => {
    class CaseDetailsHolder extends StateNotifier<string> {
      constructor(container: ProviderContainer) {
        super('initial');
        const cancel = container.read(eventBusProvider).on(RefreshDataEvent, (event) => {
          if (event.refreshData === RefreshData.chanceDetails)
            this.state = `${event.id ?? '0'}/${event.initiativeType}`;
        });
        // Ends the subscription together with the holder, so a disposed holder gets no more
        // events.
        this.onDispose(cancel);
      }
    }
    const container = new ProviderContainer();
    // Nothing watches this provider, so the holder is both created late and open to automatic
    // disposal.
    const holderProvider = stateNotifierProvider(() => new CaseDetailsHolder(container), { isAutoDispose: true });
    const seen: string[] = [];
    container
      .read(eventBusProvider)
      .on(RefreshDataEvent, () => seen.push(`exists: ${container.exists(holderProvider)}`));

    // Passing the notifier lets the holder be created and subscribed before the event goes out.
    fireAndEnsureListeners(
      container.read.bind(container),
      [holderProvider.notifier],
      new RefreshDataEvent(RefreshData.chanceDetails, '42', InitiativeType.mosques),
    );
    const holder = container.read(holderProvider.notifier);
    await flush();

    expect(seen).toEqual(['exists: true']);
    // The state leaves 'initial' only if this holder heard the event; the result is "42/31".
    expect(holder.state).toBe(`42/${InitiativeType.mosques}`);
  });
});
