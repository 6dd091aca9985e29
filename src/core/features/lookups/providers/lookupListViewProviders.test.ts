/*
 * Checks the load-once rule of LookupListViewProvider through its two concrete holders, with the
 * same cases for each. Requests are counted in the sandbox log, and the states are read from the
 * holder. A loaded list must not be asked for again, while a failure or an empty reply must leave
 * the next call free to ask.
 */
import { EmptyViewState, ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { JailDistrict } from '../models/JailDistrict';
import { PrisonerNationality } from '../models/PrisonerNationality';
import { jailDistrictsViewProvider } from './jailDistrictsViewProvider';
import { prisonerNationalitiesViewProvider } from './prisonerNationalitiesViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();

/**
 * holder and fetch are functions because this table is built when the module loads, while the
 * session's container belongs to a running test.
 */
const lookups = [
  {
    name: 'the regions',
    path: '/api/app/jailDistrict',
    holder: () => session.container.read(jailDistrictsViewProvider.notifier),
    fetch: () => session.container.read(jailDistrictsViewProvider.notifier).fetchJailDistricts(),
    first: JailDistrict.fromJson({ selected: false, text: 'منطقة الرياض', value: '1' }),
  },
  {
    name: 'the nationalities',
    path: '/api/app/prisonerNationality',
    holder: () => session.container.read(prisonerNationalitiesViewProvider.notifier),
    fetch: () => session.container.read(prisonerNationalitiesViewProvider.notifier).fetchPrisonerNationalities(),
    first: PrisonerNationality.fromJson({ selected: false, text: 'السعودية', value: '1' }),
  },
];

const requestsTo = (path: string) => session.sandbox.log.entries().filter((entry) => entry.path === path).length;

describe.each(lookups)('$name', ({ path, holder, fetch, first }) => {
  it('loads once per run: a second opening, and one while the first is on its way, ask nothing more', async () => {
    const states: string[] = [];
    holder().subscribe((state) => states.push(state.constructor.name));
    // The second call finds the first still pending and gets the same promise.
    await Promise.all([fetch(), fetch()]);
    // This call finds a loaded list that is not empty and returns without a request.
    await fetch();

    expect(requestsTo(path)).toBe(1);
    // A single loading state shows that the overlapping call joined the first load instead of
    // starting its own.
    expect(states).toEqual([LoadingViewState.name, LoadedViewState.name]);
    const loaded = holder().state;
    // If the state is not a loaded one, the expression is false and the comparison fails.
    expect(loaded instanceof LoadedViewState && loaded.data[0]).toEqual(first);
  });

  it.each<[string, { status: number; body?: unknown }, typeof ErrorViewState | typeof EmptyViewState]>([
    ['a failure', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, ErrorViewState],
    ['a reply that is not a list', { status: 200, body: { items: [] } }, ErrorViewState],
    ['an item without "value"', { status: 200, body: [{ selected: false, text: 'أ' }] }, ErrorViewState],
    ['an empty list', { status: 200, body: [] }, EmptyViewState],
  ])('after %s it shows no list, and the next opening asks again', async (_, reply, shown) => {
    // The fault is used up by the next request, so the second fetch below gets the sandbox's
    // normal list.
    session.sandbox.faults.failNext({ path, ...reply });
    await fetch();
    expect(holder().state).toBeInstanceOf(shown);

    await fetch();
    // Two requests: the one that gave no list and the repeat.
    expect(requestsTo(path)).toBe(2);
    expect(holder().state).toBeInstanceOf(LoadedViewState);
  });
});
