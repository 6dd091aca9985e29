/*
 * Drives the order lookup's state holder against a sandbox session and checks both the states it
 * passes through and the request bodies that went out. The holder, its repository and the history
 * all come from the session's container, and the history is kept in the session's secure store.
 * The holder loads and updates the history without awaiting it, so tests that depend on such a
 * change wait for the history to hold the expected codes before they go on.
 */
import { debugPrint } from '@/platform/log/log';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  type LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import {
  adahiSearchHistoryKey,
  type AdahiSearchHistoryRepository,
} from '@/core/repositories/AdahiSearchHistoryRepository';
import { adahiSearchHistoryProvider } from '@/core/repositories/adahiSearchHistoryProvider';
import { adahiRepository } from '@/features/programs/adahi/repositories/RemoteAdahiRepository';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { stateWhere } from '@test/stateWhere';
import type { AdahiRequest } from '../models/AdahiRequest';
import { AdahiSearchProvider } from './AdahiSearchProvider';

// The log is replaced so that the failure test can check which message was printed.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
const gridPath = '/api/app/adahi-request/order/grid';
/**
 * Reads the sent requests at the time of the call, so call it after the lookup under test.
 */
const sentBodies = () => sentTo(session, gridPath).map((entry) => entry.body);

/** A holder over the app's repository and history, its states recorded from its first one. */
function lookup() {
  const history = session.container.read(adahiSearchHistoryProvider);
  const holder = new AdahiSearchProvider(session.container.read(adahiRepository), history);
  // The first state is put in by hand because subscribing reports only later changes; the expected
  // lists hold InitialViewState just once.
  const states: ViewStateOf<readonly AdahiRequest[]>[] = [holder.state];
  holder.subscribe((state) => states.push(state));
  // A function, so that waiting starts when a test calls it. Any state but loading counts as
  // settled, the initial one included.
  const settled = () => stateWhere(holder, (state) => !(state instanceof LoadingViewState));
  return { holder, history, states, settled };
}

/** The history once it holds the given codes: at once, or at the change that makes it so. */
function historyHolding(history: AdahiSearchHistoryRepository, codes: readonly string[]): Promise<void> {
  // Comparing the JSON text makes the order of the codes count as well as their values.
  const holds = () => JSON.stringify(history.items) === JSON.stringify(codes);
  // Without this check a history that already holds the codes would leave the promise waiting for
  // a change that may not come.
  if (holds()) return Promise.resolve();
  return new Promise((resolve) => {
    const cancel = history.addListener(() => {
      if (!holds()) return;
      // Stops listening before resolving, so later history changes no longer reach this listener.
      cancel();
      resolve();
    });
  });
}

/**
 * Reduces states to their class names, so a whole sequence can be compared without its data.
 */
const stateNames = (states: readonly unknown[]) => states.map((state) => (state as object).constructor.name);

describe('AdahiSearchProvider', () => {
  it.each([
    ['ASCII digits', '700002', '700002'],
    ['Arabic-Indic digits', '٧٠٠٠٠٢', '700002'],
    ['mixed digits', '70٠٠٠2', '700002'],
  ])('finds an order typed in %s, sending its code as ASCII text', async (_case, typed, sent) => {
    const { holder, history, states } = lookup();
    await holder.searchAdahiRequest(typed);
    expect(stateNames(states)).toEqual(['InitialViewState', 'LoadingViewState', 'LoadedViewState']);
    const lines = (holder.state as LoadedViewState<readonly AdahiRequest[]>).data;
    expect(lines.map((line) => [line.requestCode, line.ritualName, line.productDisplayName, line.quantity])).toEqual([
      [700002, 'أضحية', 'خروف حري', 2],
      [700002, 'صدقة', 'تيس بلدي', 1],
    ]);
    expect(sentBodies()).toEqual([
      { requestCode: sent, adahiRitualId: null, adahiProductId: null, statusId: null, pageIndex: 1, pageSize: 10 },
    ]);
    // The search does not await its history write, so the code may not be there yet when
    // searchAdahiRequest resolves.
    await historyHolding(history, [sent]);
    expect(JSON.parse((await session.secureStore.getItem(adahiSearchHistoryKey)) ?? '[]')).toEqual([sent]);
  });

  it.each([
    ['an unknown code', '123456'],
    ['a code whose leading zeros name no order', '00700002'],
  ])('gives the empty state for %s, sent as typed, and leaves the history as it was', async (_case, code) => {
    // Must be stored before lookup() is called, because the holder's constructor starts loading
    // the history.
    await session.secureStore.setItem(adahiSearchHistoryKey, '["700001"]');
    const { holder, history, states } = lookup();
    await holder.searchAdahiRequest(code);
    expect(stateNames(states)).toEqual(['InitialViewState', 'LoadingViewState', 'EmptyViewState']);
    // '00700002' is all digits and so passes the code check; it goes out with its zeros kept, and
    // the empty state comes from the answer, not from the check.
    expect(sentBodies()).toEqual([expect.objectContaining({ requestCode: code })]);
    expect(history.items).toEqual(['700001']);
    expect(await session.secureStore.getItem(adahiSearchHistoryKey)).toBe('["700001"]');
  });

  it.each([
    ['the empty text', ''],
    ['more than 17 digits', '123456789012345678'],
    ['letters', '70a001'],
  ])('sends nothing for %s and shows no order', async (_case, typed) => {
    const { holder } = lookup();
    await holder.searchAdahiRequest(typed);
    // The code check fails before the loading state is set, so no request is made and the holder
    // goes straight to the empty state.
    expect(holder.state).toBeInstanceOf(EmptyViewState);
    expect(sentBodies()).toEqual([]);
  });

  it('shows a failed lookup as an error, and its retry repeats the last lookup', async () => {
    // Only the next request to this path fails, which is why the retry below can end in a loaded
    // state.
    session.sandbox.faults.failNext({
      path: gridPath,
      status: 500,
      body: { error: { code: 0, message: 'تعذر البحث', details: null, validationErrors: null } },
    });
    const { holder, states } = lookup();
    // Typed in Arabic-Indic digits on purpose: the holder remembers the converted code, so the
    // first lookup and the retry both send '700001'.
    await holder.searchAdahiRequest('٧٠٠٠٠١');
    expect(holder.state).toEqual(new ErrorViewState('تعذر البحث'));
    expect(jest.mocked(debugPrint)).toHaveBeenCalledWith('تعذر البحث');
    await holder.retry();
    expect(stateNames(states)).toEqual([
      'InitialViewState',
      'LoadingViewState',
      'ErrorViewState',
      'LoadingViewState',
      'LoadedViewState',
    ]);
    expect(sentBodies().map((body) => (body as { requestCode: string }).requestCode)).toEqual(['700001', '700001']);
  });

  it('keeps the answer of the newest lookup when an older one comes back later', async () => {
    // Keeps the first lookup's answer back until release(), while the second lookup is answered at
    // once.
    const held = session.sandbox.faults.holdNext({ path: gridPath });
    const { holder, settled } = lookup();
    const first = holder.searchAdahiRequest('700001');
    await holder.searchAdahiRequest('999');
    // By now the holder's last code is '999', so the late answer for '700001' is dropped. Without
    // that comparison its lines would replace the empty state.
    held.release();
    await first;
    expect(await settled()).toBeInstanceOf(EmptyViewState);
  });

  it('takes in the stored history when it is made, and restart puts it back to the initial state', async () => {
    await session.secureStore.setItem(adahiSearchHistoryKey, '["700005","700002"]');
    const { holder, history } = lookup();
    // Waits for the stored codes to be loaded before searching, so the order expected next does
    // not depend on timing.
    await historyHolding(history, ['700005', '700002']);
    await holder.searchAdahiRequest('700002');
    // A code already in the history moves to the front instead of appearing twice: 700005, 700002
    // becomes 700002, 700005.
    await historyHolding(history, ['700002', '700005']);
    holder.restart();
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });
});
