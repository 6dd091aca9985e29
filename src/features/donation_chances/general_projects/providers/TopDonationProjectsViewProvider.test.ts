/*
 * Follows the home page's top projects from the initial state through fetches, refresh events and
 * a new token. Requests go to the sandbox, whose log shows when the holder asked for anything, and
 * refreshes are fired on the same event bus the holder listens to.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { eventsDelivered } from '@test/eventsDelivered';
import type { DonationProject } from '../models/DonationProject';
import { topDonationProjectsViewProvider } from './TopDonationProjectsViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The closing 5 is `topDonationProjectsCount`; if that constant changes, this path must change
 * with it or the faults set on it no longer match.
 */
const topPath = '/api/app/donationProject/top/1/5';

const session = sandboxSessionPerTest();

const holder = () => session.container.read(topDonationProjectsViewProvider.notifier);
const fire = (refreshData: RefreshData) =>
  session.container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));

describe('TopDonationProjectsViewProvider', () => {
  it('shows the five top general projects, and never fetches by itself', async () => {
    expect(holder().state).toBeInstanceOf(InitialViewState);
    await eventsDelivered();
    // The holder exists and pending events have run, so an empty log shows that creating it sends
    // no request.
    expect(session.sandbox.log.entries()).toHaveLength(0);

    await holder().fetchTopDonationProjects();
    const projects = (holder().state as LoadedViewState<DonationProject[]>).data;
    // One comparison checks both the count and the kind of each project.
    expect(projects.map((project) => project.initiativeType)).toEqual(Array(5).fill(InitiativeType.project));
    expect(session.sandbox.log.entries().map((entry) => entry.path)).toEqual([topPath]);
  });

  // This reply is a bare list, unlike the paged one, so here an object with "items" is the error.
  it.each<[string, { status: number; body?: unknown }, ViewState]>([
    ['an empty list', { status: 200, body: [] }, new EmptyViewState()],
    ['an object', { status: 200, body: { items: [] } }, new ErrorViewState()],
    ['a failure', { status: 500, body: { error: { code: 0, message: 'تعذر' } } }, new ErrorViewState()],
  ])('shows %s as %p', async (_case, reply, expected) => {
    session.sandbox.faults.failNext({ path: topPath, ...reply });
    await holder().fetchTopDonationProjects();
    expect(holder().state).toEqual(expected);
  });

  // A relief refresh leaves this list alone because it holds general projects only.
  it.each([
    [RefreshData.topDonations, true],
    [RefreshData.allDonations, true],
    [RefreshData.projects, true],
    [RefreshData.eghatha, false],
    [RefreshData.tavelStatistics, false],
  ])('goes back to its initial state on RefreshData %i: %p', async (refreshData, isReset) => {
    await holder().fetchTopDonationProjects();
    fire(refreshData);
    await eventsDelivered();
    expect(holder().state instanceof InitialViewState).toBe(isReset);
  });

  // The fetch takes generation 1 and the refresh raises it to 2, so the late reply finds 1 against
  // 2 and returns without touching the state.
  it('drops a reply overtaken by a refresh', async () => {
    const fetching = holder().fetchTopDonationProjects();
    fire(RefreshData.topDonations);
    await fetching;
    expect(holder().state).toBeInstanceOf(InitialViewState);
  });

  it('outlives a new token and fetches with it', async () => {
    const before = holder();
    await before.fetchTopDonationProjects();
    const token = await session.holdToken();
    expect(holder()).toBe(before);
    // Leaves the new token as the only one the sandbox holds, so a request sent with the earlier
    // client would not pass. The second fetch goes through loading first, so the loaded state
    // below cannot be left over from the first.
    session.sandbox.store.tokens.clear();
    session.sandbox.store.tokens.add(token);
    await holder().fetchTopDonationProjects();
    expect(holder().state).toBeInstanceOf(LoadedViewState);
  });
});
