/*
 * Tests the event bus alone, then fireAndEnsureListeners together with the provider container.
 * Delivery happens on a later microtask, so a test fires, lets the queue drain and only then looks
 * at what the listeners recorded.
 */
import { fireAndEnsureListeners } from '../state/fireAndEnsureListeners';
import { stateNotifierProvider } from '../state/handles';
import { ProviderContainer } from '../state/ProviderContainer';
import { StateNotifier } from '../state/StateNotifier';
import { EventBus } from './EventBus';
import { eventBusProvider } from './eventBusProvider';

/**
 * The bus matches with instanceof, so these classes are told apart at run time even where their
 * shapes are the same to TypeScript.
 */
class SessionEvent {}
class SignedInEvent extends SessionEvent {
  constructor(readonly token: string) {
    super();
  }
}
class OtherEvent {}

/**
 * A timer callback runs after the pending microtasks, so deliveries already queued are finished
 * when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the publisher finishes, in subscription order, to listeners of the class and its bases', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(SessionEvent, () => seen.push('session'));
    bus.on(SignedInEvent, (event) => seen.push(`signed in ${event.token.length}`));
    bus.on(OtherEvent, () => seen.push('other'));
    bus.fire(new SignedInEvent('abc'));
    seen.push('publisher done');
    await flush();
    expect(seen).toEqual(['publisher done', 'session', 'signed in 3']);
  });

  it('drops an event nobody listens to, replays nothing, and skips a listener cancelled before delivery', async () => {
    const bus = new EventBus();
    // No subscription matches yet, so fire returns without scheduling anything; that is why the
    // listener added next counts one call, not two.
    bus.fire(new OtherEvent());
    const late = jest.fn();
    bus.on(OtherEvent, late);
    const cancelled = jest.fn();
    const cancel = bus.on(OtherEvent, cancelled);
    bus.fire(new OtherEvent());
    // Both listeners were picked as targets when the event was fired; cancelling clears the
    // subscription's active flag, which is looked at again just before delivery.
    cancel();
    await flush();
    expect(late).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('does not deliver to a listener that subscribed after the event was fired', async () => {
    const bus = new EventBus();
    const early = jest.fn();
    const late = jest.fn();
    bus.on(OtherEvent, early);
    bus.fire(new OtherEvent());
    bus.on(OtherEvent, late);
    await flush();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});

class SessionHolder extends StateNotifier<string> {
  constructor(bus: EventBus) {
    super('guest');
    // The bus returns its cancel function, which is handed to onDispose so that the subscription
    // ends with the holder.
    this.onDispose(bus.on(SessionEvent, () => (this.state = 'signed in')));
  }
}

describe('fireAndEnsureListeners', () => {
  const sessionHolder = stateNotifierProvider((ref) => new SessionHolder(ref.read(eventBusProvider)), {
    isAutoDispose: true,
  });

  it('makes the holders first, so an auto-disposed one hears the event that made it', async () => {
    const container = new ProviderContainer();
    fireAndEnsureListeners(container.read.bind(container), [sessionHolder], new SignedInEvent('t'));
    // The holder must exist before the event is fired: had this read been what made it, it would
    // have subscribed too late and stayed 'guest'.
    const holder = container.read(sessionHolder.notifier);
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.state).toBe('signed in');
  });

  it('simply publishes with no handles', async () => {
    const container = new ProviderContainer();
    const listener = jest.fn();
    // The listener hears the event only because the container gives this read and the publisher
    // the same bus.
    container.read(eventBusProvider).on(OtherEvent, listener);
    fireAndEnsureListeners(container.read.bind(container), [], new OtherEvent());
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
