import { asyncLoading, type AsyncValue } from './AsyncValue';
import type { ChangeNotifier } from './ChangeNotifier';
import { NotifierHandle, type AnyHandle, type Override, type Ref, type Watchable } from './handles';
import { StateController } from './StateController';
import type { StateNotifier } from './StateNotifier';

type Part = 'value' | 'object';
type Notify = () => void;

interface Disposable {
  dispose(): void;
}

function isDisposable(object: unknown): object is Disposable {
  return typeof (object as Disposable | null)?.dispose === 'function';
}

function targetOf(watchable: Watchable<unknown>): { handle: AnyHandle; part: Part } {
  return watchable instanceof NotifierHandle
    ? { handle: watchable.base, part: 'object' }
    : { handle: watchable as AnyHandle, part: 'value' };
}

/** The live value of one handle in one container. */
class Element {
  value: unknown;
  object: unknown;
  error: unknown;
  hasError = false;
  revisions: Record<Part, number> = { value: 0, object: 0 };
  isDisposed = false;
  private readonly listeners: Record<Part, Set<Notify>> = { value: new Set(), object: new Set() };
  private cleanups: (() => void)[] = [];
  private build = 0;

  constructor(
    private readonly container: ProviderContainer,
    readonly handle: AnyHandle,
    private readonly create: (ref: Ref) => unknown,
  ) {}

  mount(): void {
    this.runBuild();
    this.revisions = { value: this.container.tick(), object: this.container.tick() };
  }

  get listenerCount(): number {
    return this.listeners.value.size + this.listeners.object.size;
  }

  subscribe(part: Part, notify: Notify): () => void {
    const entry = (): void => notify();
    this.listeners[part].add(entry);
    return () => {
      this.listeners[part].delete(entry);
      this.container.scheduleDisposeCheck(this);
    };
  }

  readPart(part: Part): unknown {
    if (this.hasError) throw this.error;
    return part === 'value' ? this.value : this.object;
  }

  private runBuild(): void {
    const build = ++this.build;
    const isCurrent = (): boolean => build === this.build && !this.isDisposed;
    this.hasError = false;
    try {
      this.adopt(this.create(this.makeRef(isCurrent)), isCurrent);
    } catch (error) {
      this.error = error;
      this.hasError = true;
    }
  }

  private adopt(created: unknown, isCurrent: () => boolean): void {
    switch (this.handle.kind) {
      case 'value':
        this.value = this.object = created;
        return;
      case 'state': {
        const controller = new StateController(created);
        this.object = controller;
        this.value = created;
        this.cleanups.push(controller.subscribe((next) => this.setValue(next)));
        return;
      }
      case 'stateNotifier': {
        const notifier = created as StateNotifier<unknown>;
        this.object = notifier;
        this.value = notifier.state;
        this.cleanups.push(notifier.subscribe((next) => this.setValue(next)));
        return;
      }
      case 'changeNotifier': {
        const notifier = created as ChangeNotifier;
        this.value = this.object = notifier;
        this.cleanups.push(notifier.addListener(() => this.changed('value')));
        return;
      }
      case 'future': {
        const promise = created as Promise<unknown>;
        this.object = promise;
        this.value = asyncLoading;
        promise.then(
          (value) => isCurrent() && this.setValue({ status: 'data', value } satisfies AsyncValue<unknown>),
          (error: unknown) => isCurrent() && this.setValue({ status: 'error', error } satisfies AsyncValue<unknown>),
        );
      }
    }
  }

  private makeRef(isCurrent: () => boolean): Ref {
    const watched: Record<Part, Set<AnyHandle>> = { value: new Set(), object: new Set() };
    return {
      read: (target) => this.container.read(target),
      watch: (target) => {
        const { handle, part } = targetOf(target);
        const dependency = this.container.elementOf(handle);
        if (isCurrent() && !watched[part].has(handle)) {
          watched[part].add(handle);
          this.cleanups.push(dependency.subscribe(part, () => isCurrent() && this.rebuild()));
        }
        return dependency.readPart(part) as never;
      },
      listen: (target, listener) => {
        const stop = this.container.listen(target, listener);
        this.cleanups.push(stop);
        return stop;
      },
      onDispose: (cleanup) => {
        this.cleanups.push(cleanup);
      },
    };
  }

  private setValue(next: unknown): void {
    if (next === this.value) return;
    this.value = next;
    this.changed('value');
  }

  private changed(part: Part): void {
    this.revisions[part] = this.container.tick();
    for (const notify of [...this.listeners[part]]) notify();
  }

  private runCleanups(): void {
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  /** A watched value changed: build anew. The old object is kept alive unless the handle asks otherwise. */
  private rebuild(): void {
    const { value, object } = this;
    this.runCleanups();
    if (this.handle.options.isDisposingReplaced && isDisposable(object)) object.dispose();
    this.runBuild();
    if (this.object !== object) this.changed('object');
    if (this.value !== value || this.handle.kind === 'changeNotifier' || this.hasError) this.changed('value');
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.runCleanups();
    if (this.handle.kind !== 'value' && isDisposable(this.object)) this.object.dispose();
    this.listeners.value.clear();
    this.listeners.object.clear();
  }
}

/** The application-wide scope that holds one value per handle (and per key of a family). */
export class ProviderContainer {
  private readonly elements = new Map<AnyHandle, Element>();
  private readonly handleOverrides = new Map<AnyHandle, Override['create']>();
  private readonly familyOverrides = new Map<unknown, Override['create']>();
  private clock = 0;
  private isDisposed = false;

  constructor({ overrides = [] }: { overrides?: readonly Override[] } = {}) {
    for (const override of overrides) {
      if (override.handle) this.handleOverrides.set(override.handle, override.create);
      else if (override.family) this.familyOverrides.set(override.family, override.create);
    }
  }

  read<T>(target: Watchable<T>): T {
    const { handle, part } = targetOf(target);
    const element = this.elementOf(handle);
    this.scheduleDisposeCheck(element);
    return element.readPart(part) as T;
  }

  /** Calls `listener` on every change and keeps the value alive until the returned function is called. */
  listen<T>(target: Watchable<T>, listener: (next: T, previous: T) => void): () => void {
    const { handle, part } = targetOf(target);
    const element = this.elementOf(handle);
    let previous = element.readPart(part) as T;
    return element.subscribe(part, () => {
      const next = element.readPart(part) as T;
      const before = previous;
      previous = next;
      listener(next, before);
    });
  }

  /** A number that changes whenever the watched value does, also when its element is made anew. */
  revisionOf(target: Watchable<unknown>): number {
    const { handle, part } = targetOf(target);
    return this.elementOf(handle).revisions[part];
  }

  /** Whether the handle currently has a live value (for tests of disposal). */
  exists(handle: AnyHandle): boolean {
    return this.elements.has(handle);
  }

  dispose(): void {
    this.isDisposed = true;
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
  }

  /** @internal */
  elementOf(handle: AnyHandle): Element {
    const existing = this.elements.get(handle);
    if (existing) return existing;
    if (this.isDisposed) throw new Error(`The container is disposed; cannot read ${handle.toString()}`);
    const element = new Element(this, handle, this.creatorOf(handle));
    this.elements.set(handle, element);
    element.mount();
    if (element.hasError) {
      // A failed first build is not kept, so the next read tries again.
      this.elements.delete(handle);
      element.dispose();
    }
    return element;
  }

  /** @internal */
  tick(): number {
    return ++this.clock;
  }

  /**
   * @internal An auto-disposed value that nobody watches is dropped on a later macrotask, after the
   * pending microtasks, so a holder made just before an event is published still hears it.
   */
  scheduleDisposeCheck(element: Element): void {
    if (!element.handle.options.isAutoDispose || element.listenerCount > 0) return;
    setTimeout(() => {
      if (element.isDisposed || element.listenerCount > 0 || this.elements.get(element.handle) !== element) return;
      this.elements.delete(element.handle);
      element.dispose();
    }, 0);
  }

  private creatorOf(handle: AnyHandle): (ref: Ref) => unknown {
    const own = this.handleOverrides.get(handle);
    if (own) return (ref) => own(ref, undefined as never);
    const membership = handle.membership;
    const ofFamily = membership && this.familyOverrides.get(membership.family);
    if (ofFamily) return (ref) => ofFamily(ref, membership.arg as never);
    return handle.create as (ref: Ref) => unknown;
  }
}
