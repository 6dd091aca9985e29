/*
 * Runs the dashboard holder against a sandbox session and checks both the view states it shows and
 * the number of requests it sends. Reading the provider makes the holder and so starts the first
 * fetch; settled() then waits until loading is over. A reply meant to fail must therefore be
 * queued before the first read.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewState } from '@/core/providers/ViewState';
import { tavelDashboardJson } from '@test/fixtures/tavelDashboard';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { sentTo } from '@test/sentTo';
import { stateWhere } from '@test/stateWhere';
import type { TavelDashboard } from '../models/TavelDashboard';
import { tavelDashboardViewProvider } from './TavelDashboardViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const dashboardPath = '/api/app/dashboard';

const session = sandboxSessionPerTest();

/**
 * The notifier is read anew at each call, so after a replacement this waits on the new holder. An
 * error ends the wait as well as data does.
 */
const settled = () =>
  stateWhere(
    session.container.read(tavelDashboardViewProvider.notifier),
    (state) => !(state instanceof LoadingViewState),
  );
const requests = () => sentTo(session, dashboardPath).length;

describe('TavelDashboardViewProvider', () => {
  it('fetches the totals as soon as it is made', async () => {
    // Loading is visible on the very first read because the constructor's fetch sets it before its
    // first await.
    expect(session.container.read(tavelDashboardViewProvider)).toBeInstanceOf(LoadingViewState);
    const dashboard = ((await settled()) as LoadedViewState<TavelDashboard>).data;
    expect(dashboard.projectsCount).toBe(30);
    expect(dashboard.totalMonetaryAmounts).toBeGreaterThan(186_420_315);
    expect(requests()).toBe(1);
  });

  // The number counts the first fetch too: 2 means the event caused one more request, 1 that it
  // was ignored.
  it.each([
    [RefreshData.tavelStatistics, 2],
    [RefreshData.allDonations, 2],
    [RefreshData.topDonations, 1],
  ])('fetches again on RefreshData %i: %i requests in all', async (refreshData, expected) => {
    await settled();
    session.container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
    // The refetch has to begin before settled() looks, or it would return at once on the state
    // left by the first fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settled();
    expect(requests()).toBe(expected);
  });

  // A null projectsCount fails the whole reply, while a null count of beneficiaries reads as 0.
  // That last case has no fixed state to compare, so its text picks the other check below.
  it.each<[string, { status: number; body?: unknown }, ViewState | 'beneficiaries 0']>([
    ['a failure', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, new ErrorViewState()],
    [
      'totals without projectsCount',
      { status: 200, body: { ...tavelDashboardJson, projectsCount: null } },
      new ErrorViewState(),
    ],
    ['a list', { status: 200, body: [tavelDashboardJson] }, new ErrorViewState()],
    [
      'totals without beneficiaries',
      { status: 200, body: { ...tavelDashboardJson, totalIndividualsBenefiting: null } },
      'beneficiaries 0',
    ],
  ])('shows %s', async (_case, reply, expected) => {
    session.sandbox.faults.failNext({ path: dashboardPath, ...reply });
    const state = await settled();
    if (expected === 'beneficiaries 0')
      expect((state as LoadedViewState<TavelDashboard>).data.totalIndividualsBenefiting).toBe(0);
    else expect(state).toEqual(expected);
  });

  it('retries after an error and is made anew, fetching again, when a new token is stored', async () => {
    session.sandbox.faults.failNext({ path: dashboardPath, status: 503 });
    expect(await settled()).toBeInstanceOf(ErrorViewState);
    const holder = session.container.read(tavelDashboardViewProvider.notifier);
    await holder.fetchDashboard();
    expect(holder.state).toBeInstanceOf(LoadedViewState);

    // A stored token leads to another holder under the same provider, with a fetch of its own.
    await session.holdToken();
    expect(session.container.read(tavelDashboardViewProvider.notifier)).not.toBe(holder);
    expect(await settled()).toBeInstanceOf(LoadedViewState);
    // The three requests are the failed one, the retry and the one sent by the new holder.
    expect([requests(), holder.isDisposed]).toEqual([3, true]);
  });
});
