type Listener<S> = (state: S) => void;

/**
 * A holder that publishes a whole new state at a time. Setting `state` notifies the subscribers
 * when the new value is a different object; there is no deep compare.
 */
export abstract class StateNotifier<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly disposers: (() => void)[] = [];
  private isDisposedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  // A reply that lands after the holder is gone is dropped rather than thrown: nobody watches it any more.
  set state(next: S) {
    if (this.isDisposedFlag || next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get isDisposed(): boolean {
    return this.isDisposedFlag;
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Registers work to undo when the holder is disposed (bus subscriptions, timers). */
  protected onDispose(cleanup: () => void): void {
    this.disposers.push(cleanup);
  }

  dispose(): void {
    if (this.isDisposedFlag) return;
    this.isDisposedFlag = true;
    this.listeners.clear();
    for (const cleanup of this.disposers.splice(0)) cleanup();
  }
}
