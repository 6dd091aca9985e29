import { ChangeNotifier } from './ChangeNotifier';
import {
  changeNotifierProvider,
  family,
  futureProvider,
  provider,
  stateNotifierProvider,
  stateProvider,
  type Ref,
} from './handles';
import { ProviderContainer } from './ProviderContainer';
import { StateNotifier } from './StateNotifier';

const nextMacrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => undefined);
const afterDisposeCheck = async () => {
  await nextMacrotask();
  await nextMacrotask();
};

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

class Ticker extends StateNotifier<string> {
  constructor(source: { subscribe(listener: () => void): () => void }) {
    super('idle');
    this.onDispose(source.subscribe(() => (this.state = 'ticked')));
  }
}

function fakeSource() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

describe('ProviderContainer', () => {
  it('creates a value lazily, once per handle', () => {
    const create = jest.fn(() => ({ made: true }));
    const handle = provider(create);
    const container = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    const first = container.read(handle);
    expect(container.read(handle)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(new ProviderContainer().read(handle)).not.toBe(first);
  });

  it('keeps one value per family key, whether the key is a member or an object with equal content', () => {
    const create = jest.fn((arg: unknown) => ({ arg }));
    const byArg = family((arg: unknown) => provider(() => create(arg)));
    const container = new ProviderContainer();
    expect(container.read(byArg(1))).toBe(container.read(byArg(1)));
    expect(container.read(byArg(1))).not.toBe(container.read(byArg(2)));
    expect(container.read(byArg({ id: 'a' }))).toBe(container.read(byArg({ id: 'a' })));
    expect(create).toHaveBeenCalledTimes(3);
  });

  it('rebuilds a value when a watched one changes, without disposing the replaced object', () => {
    const base = stateProvider(() => 'https://a.example');
    const client = { dispose: jest.fn() };
    const clients = provider((ref) => ({ root: ref.watch(base), ...client }));
    const container = new ProviderContainer();
    const first = container.read(clients);
    container.read(base.notifier).state = 'https://b.example';
    const second = container.read(clients);
    expect(second).not.toBe(first);
    expect(second.root).toBe('https://b.example');
    expect(client.dispose).not.toHaveBeenCalled();
  });

  it('runs the onDispose hooks of a value when it is rebuilt, and disposes the replaced holder only when asked', () => {
    const trigger = stateProvider(() => 0);
    const hook = jest.fn();
    const kept = stateNotifierProvider((ref: Ref) => {
      ref.watch(trigger);
      ref.onDispose(hook);
      return new Counter();
    });
    const replaced = stateNotifierProvider(
      (ref: Ref) => {
        ref.watch(trigger);
        return new Counter();
      },
      { isDisposingReplaced: true },
    );
    const container = new ProviderContainer();
    const keptHolder = container.read(kept.notifier);
    const replacedHolder = container.read(replaced.notifier);
    container.read(trigger.notifier).state = 1;
    expect(hook).toHaveBeenCalledTimes(1);
    expect(keptHolder.isDisposed).toBe(false);
    expect(replacedHolder.isDisposed).toBe(true);
    expect(container.read(kept.notifier)).not.toBe(keptHolder);
  });

  it('notifies on a new state object only, never on the same one', () => {
    const handle = stateProvider(() => ({ n: 1 }));
    const container = new ProviderContainer();
    const seen: { n: number }[] = [];
    container.listen(handle, (next) => seen.push(next));
    const same = container.read(handle);
    container.read(handle.notifier).state = same;
    container.read(handle.notifier).state = { n: 1 };
    expect(seen).toEqual([{ n: 1 }]);
  });

  it('gives the state of a holder through the handle and the holder through its notifier', () => {
    const handle = stateNotifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const seen: [number, number][] = [];
    container.listen(handle, (next, previous) => seen.push([next, previous]));
    container.read(handle.notifier).increment();
    container.read(handle.notifier).increment();
    expect(container.read(handle)).toBe(2);
    expect(seen).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('rebuilds the watchers of a change notifier on every notification', () => {
    class Cart extends ChangeNotifier {
      items: string[] = [];
      add(item: string) {
        this.items.push(item);
        this.notifyListeners();
      }
    }
    const cart = changeNotifierProvider(() => new Cart());
    const count = provider((ref) => ref.watch(cart).items.length);
    const container = new ProviderContainer();
    expect(container.read(count)).toBe(0);
    container.read(cart).add('a');
    container.read(cart).add('b');
    expect(container.read(count)).toBe(2);
  });

  it('resolves a one-shot value to data or error, dropping the result of a replaced build', async () => {
    const key = stateProvider(() => 'first');
    let release!: (value: string) => void;
    const slow = futureProvider((ref) => {
      const name = ref.watch(key);
      return name === 'first' ? new Promise<string>((resolve) => (release = resolve)) : Promise.resolve(name);
    });
    const failing = futureProvider(() => Promise.reject(new Error('offline')));
    const container = new ProviderContainer();
    expect(container.read(slow)).toEqual({ status: 'loading' });
    container.read(key.notifier).state = 'second';
    await Promise.resolve();
    release('first');
    await Promise.resolve();
    expect(container.read(slow)).toEqual({ status: 'data', value: 'second' });
    container.read(failing);
    await Promise.resolve();
    await Promise.resolve();
    expect(container.read(failing)).toMatchObject({ status: 'error', error: new Error('offline') });
  });

  it('uses overrides of a handle and of a whole family', () => {
    const settings = provider((): string => {
      throw new Error('must be overridden at start-up');
    });
    const byType = family((type: number) => provider(() => `real ${type}`));
    const container = new ProviderContainer({
      overrides: [settings.overrideWithValue('from start-up'), byType.overrideWith((_ref, type) => `fake ${type}`)],
    });
    expect(container.read(settings)).toBe('from start-up');
    expect(container.read(byType(3))).toBe('fake 3');
    expect(() => new ProviderContainer().read(settings)).toThrow('must be overridden');
  });

  it('retries a value whose first build failed', () => {
    let attempts = 0;
    const flaky = provider(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first fails');
      return attempts;
    });
    const container = new ProviderContainer();
    expect(() => container.read(flaky)).toThrow('first fails');
    expect(container.read(flaky)).toBe(2);
  });
});

describe('auto-dispose', () => {
  const source = fakeSource();
  const ticker = stateNotifierProvider(() => new Ticker(source), { isAutoDispose: true });

  beforeEach(() => source.listeners.clear());

  it('keeps a value made by a plain read until a later macrotask, not after microtasks', async () => {
    const container = new ProviderContainer();
    const holder = container.read(ticker.notifier);
    await Promise.resolve();
    await Promise.resolve();
    expect(holder.isDisposed).toBe(false);
    await afterDisposeCheck();
    expect(holder.isDisposed).toBe(true);
    expect(container.exists(ticker)).toBe(false);
  });

  it('subscribes when made and cancels when the last listener leaves; the next read makes a new value', async () => {
    const container = new ProviderContainer();
    const stopFirst = container.listen(ticker, () => undefined);
    const stopSecond = container.listen(ticker.notifier, () => undefined);
    const holder = container.read(ticker.notifier);
    expect(source.listeners.size).toBe(1);

    stopFirst();
    await afterDisposeCheck();
    expect(holder.isDisposed).toBe(false);

    stopSecond();
    await afterDisposeCheck();
    expect(holder.isDisposed).toBe(true);
    expect(source.listeners.size).toBe(0);
    expect(container.read(ticker.notifier)).not.toBe(holder);
  });

  it('is kept alive by a watching value and goes when that value goes', async () => {
    const label = provider((ref) => `state: ${ref.watch(ticker)}`, { isAutoDispose: true });
    const container = new ProviderContainer();
    const stop = container.listen(label, () => undefined);
    await afterDisposeCheck();
    expect(container.exists(ticker)).toBe(true);
    for (const listener of source.listeners) listener();
    expect(container.read(label)).toBe('state: ticked');
    stop();
    await afterDisposeCheck();
    expect(container.exists(label)).toBe(false);
    expect(container.exists(ticker)).toBe(false);
  });

  it('survives a listener leaving and another arriving before the check runs', async () => {
    const container = new ProviderContainer();
    const holder = container.read(ticker.notifier);
    container.listen(ticker, () => undefined)();
    const stop = container.listen(ticker, () => undefined);
    await afterDisposeCheck();
    expect(container.read(ticker.notifier)).toBe(holder);
    stop();
  });
});
