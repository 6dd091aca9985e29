import type { AsyncValue } from './AsyncValue';
import type { ChangeNotifier } from './ChangeNotifier';
import type { StateController } from './StateController';

export type HandleKind = 'value' | 'state' | 'stateNotifier' | 'changeNotifier' | 'future';

/** What a handle's `create` receives: access to other handles and a place to register cleanup. */
export interface Ref {
  read: Reader;
  /** Reads and rebuilds this value whenever the watched one changes. */
  watch<T>(target: Watchable<T>): T;
  /** Reacts to changes of another value without rebuilding; the subscription ends with this value's build. */
  listen<T>(target: Watchable<T>, listener: (next: T, previous: T) => void): () => void;
  /** Runs when this value is rebuilt or disposed. */
  onDispose(cleanup: () => void): void;
}

export type Reader = <T>(target: Watchable<T>) => T;

export interface HandleOptions {
  /** Dispose the value once nothing watches or listens to it any more. */
  readonly isAutoDispose?: boolean;
  /** Call the replaced object's own `dispose()` when a watched change rebuilds it. */
  readonly isDisposingReplaced?: boolean;
  readonly name?: string;
}

export interface Override {
  readonly handle?: AnyHandle;
  readonly family?: Family<never, AnyHandle>;
  readonly create: (ref: Ref, arg: never) => unknown;
}

interface FamilyMembership {
  readonly family: Family<never, AnyHandle>;
  readonly arg: unknown;
}

/**
 * A named, lazily created value of the container. `Value` is what `read`/`watch` give, `Exposed` is the
 * object behind it (the holder, the controller) reached through `notifier`, `Created` what `create` returns.
 */
export class Handle<Value, Exposed = Value, Created = Value> {
  /** Never set: carry the value types for inference. */
  readonly valueType?: Value;
  readonly createdType?: Created;
  /** @internal set by `family` for its members */
  membership?: FamilyMembership;
  private notifierHandle?: NotifierHandle<Exposed>;

  constructor(
    readonly kind: HandleKind,
    readonly create: (ref: Ref) => Created,
    readonly options: HandleOptions = {},
  ) {}

  /** The object behind the value: watching it rebuilds only when the object itself is replaced. */
  get notifier(): NotifierHandle<Exposed> {
    this.notifierHandle ??= new NotifierHandle<Exposed>(this);
    return this.notifierHandle;
  }

  overrideWith(create: (ref: Ref) => Created): Override {
    return { handle: this, create };
  }

  overrideWithValue(created: Created): Override {
    return { handle: this, create: () => created };
  }

  toString(): string {
    return this.options.name ?? `${this.kind} handle`;
  }
}

export class NotifierHandle<Exposed> {
  /** Never set: carries the object's type for inference. */
  readonly exposedType?: Exposed;
  constructor(readonly base: AnyHandle) {}
}

export type AnyHandle = Handle<unknown, unknown, unknown>;

export type Watchable<T> = Handle<T, unknown, unknown> | NotifierHandle<T>;

/** A plain value. */
export function provider<T>(create: (ref: Ref) => T, options?: HandleOptions): Handle<T, T, T> {
  return new Handle('value', create, options);
}

/** A mutable plain value: `read(h)` gives the value, `read(h.notifier).state = next` writes it. */
export function stateProvider<T>(create: (ref: Ref) => T, options?: HandleOptions): Handle<T, StateController<T>, T> {
  return new Handle('state', create, options);
}

/** What the container needs of a state holder; `StateNotifier` is the one implementation. */
interface StateHolder {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
}

type StateOf<N> = N extends { readonly state: infer S } ? S : never;

/** A state holder (a `StateNotifier`): `read(h)` gives its current state, `read(h.notifier)` the holder itself. */
export function stateNotifierProvider<N extends StateHolder>(
  create: (ref: Ref) => N,
  options?: HandleOptions,
): Handle<StateOf<N>, N, N> {
  return new Handle('stateNotifier', create, options);
}

/** A change-notifying object; watching it rebuilds on each `notifyListeners()`. */
export function changeNotifierProvider<N extends ChangeNotifier>(
  create: (ref: Ref) => N,
  options?: HandleOptions,
): Handle<N, N, N> {
  return new Handle('changeNotifier', create, options);
}

/** A one-shot asynchronous value: loading, then its result or its error. */
export function futureProvider<T>(
  create: (ref: Ref) => Promise<T>,
  options?: HandleOptions,
): Handle<AsyncValue<T>, Promise<T>, Promise<T>> {
  return new Handle('future', create, options);
}

export interface Family<Arg, H extends AnyHandle> {
  (arg: Arg): H;
  overrideWith(create: (ref: Ref, arg: Arg) => CreatedOf<H>): Override;
}

type CreatedOf<H> = H extends Handle<unknown, unknown, infer C> ? C : never;

function defaultKey(arg: unknown): unknown {
  return arg !== null && typeof arg === 'object' ? JSON.stringify(arg) : arg;
}

/**
 * One handle per argument: `family(type => provider(ref => …))`. Arguments with the same key
 * (an enumeration member, a text, or an object's JSON) share one handle and so one value.
 */
export function family<Arg, H extends AnyHandle>(
  make: (arg: Arg) => H,
  keyOf: (arg: Arg) => unknown = defaultKey,
): Family<Arg, H> {
  const members = new Map<unknown, H>();
  const member = ((arg: Arg): H => {
    const key = keyOf(arg);
    let handle = members.get(key);
    if (!handle) {
      handle = make(arg);
      handle.membership = { family: member as unknown as Family<never, AnyHandle>, arg };
      members.set(key, handle);
    }
    return handle;
  }) as Family<Arg, H>;
  member.overrideWith = (create) => ({
    family: member as unknown as Family<never, AnyHandle>,
    create: create as (ref: Ref, arg: never) => unknown,
  });
  return member;
}
