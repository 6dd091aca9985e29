type EventClass<E> = abstract new (...args: never[]) => E;

interface Subscription {
  readonly type: EventClass<unknown>;
  readonly listener: (event: never) => void;
  isActive: boolean;
}

/**
 * The in-process bus through which features react to each other. An event reaches, on a later
 * microtask and in subscription order, the listeners of its class and of its base classes that were
 * subscribed when it was fired; nothing is stored or replayed.
 */
export class EventBus {
  private subscriptions: Subscription[] = [];
  private isClosed = false;

  on<E>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const subscription: Subscription = { type, listener, isActive: !this.isClosed };
    if (this.isClosed) return () => undefined;
    this.subscriptions.push(subscription);
    return () => {
      subscription.isActive = false;
      this.subscriptions = this.subscriptions.filter((other) => other !== subscription);
    };
  }

  fire(event: object): void {
    const targets = this.subscriptions.filter((subscription) => event instanceof subscription.type);
    if (targets.length === 0) return;
    void Promise.resolve().then(() => {
      for (const target of targets) {
        if (!target.isActive) continue;
        try {
          (target.listener as (event: object) => void)(event);
        } catch (error) {
          // One failing listener must not keep the event from the others; the error still surfaces.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  close(): void {
    this.isClosed = true;
    for (const subscription of this.subscriptions) subscription.isActive = false;
    this.subscriptions = [];
  }
}
