/*
 * Tests the holders of the completed lists against a repository that records each request and
 * answers from fixed arrays. The first group checks the paging, the error and empty views, and
 * which lists survive when nobody watches them. The second group covers the search by bill number,
 * holding replies back so that they can be answered late or out of order. Each test builds its own
 * repository and container through `setUp`, so the recorded requests start empty.
 */
import { type InitiativeType } from '@/core/enums/InitiativeType';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Quorel, type BaseQuorel } from '@/features/donation_chances/judicial';
import { Mosque } from '@/features/donation_chances/mosques';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { mosqueJson } from '@test/fixtures/mosque';
import { quorelJson } from '@test/fixtures/quorel';
import { testContainer } from '@test/testContainer';
import type { CompletedChancesRespository } from '../repositories/CompletedChancesRespository';
import { completedChancesRespositoryProvider } from '../repositories/RemoteCompletedChancesRespository';
import {
  completedDonationProjectsProvider,
  completedDonationRescuesViewProvider,
  type CompletedDonationProjectsProvider,
} from './CompletedDonationProjectsProvider';
import { completedHousingCasesProvider, type CompletedHousingCasesProvider } from './CompletedHousingCasesProvider';
import { completedMosquesChancesProvider, type CompletedMosquesChanceProvider } from './CompletedMosquesChanceProvider';
import { completedQuorelCasesProvider, type CompletedQuorelCasesProvider } from './CompletedQuorelCasesProvider';

/**
 * The relief-appeals handle needs no entry, as it comes from the same factory as the general
 * projects and has the same type.
 */
type StateNotifierHandle =
  | typeof completedDonationProjectsProvider
  | typeof completedHousingCasesProvider
  | typeof completedMosquesChancesProvider
  | typeof completedQuorelCasesProvider;

const range = (count: number, start = 0) => Array.from({ length: count }, (_, index) => start + index);
/**
 * The sizes are chosen for how paging by 10 ends: 25, 17 and 23 finish on a short page, while 20
 * fills its last page exactly and needs an empty one to finish.
 */
const projects = range(25).map((id) => DonationProject.fromJson({ ...donationProjectJson, id }));
const housing = range(17).map((id) => IskanCase.fromJson({ ...iskanCaseJson, id }));
const mosques = range(20).map((id) => Mosque.fromJson({ ...mosqueJson, id }));
/**
 * Ids 0 to 11 share the number '77', so a search for it finds 12 bills: one full page and a second
 * page of 2.
 */
const bills = range(23).map((id) => Quorel.fromJson({ ...quorelJson, id, billNumber: id < 12 ? '77' : String(id) }));

/**
 * A request whose reply is held back. The test settles it through `resolve` with a page of its own
 * choice.
 */
interface Pending {
  readonly asked: string;
  resolve(page: readonly unknown[] | undefined): void;
}

/** Records each request in the order asked; `isHeld` keeps the replies back until a test answers them. */
class FakeRepository implements CompletedChancesRespository {
  readonly asked: string[] = [];
  readonly pending: Pending[] = [];
  isHeld = false;
  /**
   * How many of the coming requests fail; each failed reply lowers it by one.
   */
  failing = 0;

  /**
   * Notes the request before deciding on the answer, so held and failed requests are listed too.
   * `page` is a function, so the slice is cut only when a normal reply is given.
   */
  private reply<T>(asked: string, page: () => readonly T[]): Promise<readonly T[] | undefined> {
    this.asked.push(asked);
    // Checked ahead of `failing`, so a held request does not use up a planned failure.
    if (this.isHeld) {
      return new Promise((resolve) => this.pending.push({ asked, resolve: resolve as Pending['resolve'] }));
    }
    if (this.failing > 0) {
      this.failing -= 1;
      // The repository reports a failure by resolving to undefined, not by rejecting.
      return Promise.resolve(undefined);
    }
    return Promise.resolve(page());
  }

  fetchCompletedProjects(initiativeType: InitiativeType, pageSize: number, skipCount: number) {
    // Both project lists are cut from the same array, so the type in the label is what tells them
    // apart: 1 for general projects and 4 for relief appeals in the table below.
    return this.reply(`projects ${initiativeType} skip ${skipCount}`, () =>
      projects.slice(skipCount, skipCount + pageSize),
    );
  }

  fetchCompletedHousing(pageIndex: number, pageSize: number) {
    // Page indexes start at 1, so page 2 with a size of 10 covers positions 10 to 19.
    return this.reply(`housing page ${pageIndex}`, () =>
      housing.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    );
  }

  fetchCompletedMosques(pageIndex: number, pageSize: number) {
    return this.reply(`mosques page ${pageIndex}`, () =>
      mosques.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    );
  }

  fetchCompletedQuorel(billNumber: string | undefined, pageSize: number, skipCount: number) {
    // Filters before slicing, so the skip count runs within the matches of a search and not within
    // the whole list.
    return this.reply<BaseQuorel>(`bills ${billNumber ?? 'all'} skip ${skipCount}`, () =>
      bills.filter((bill) => !billNumber || bill.billNumber === billNumber).slice(skipCount, skipCount + pageSize),
    );
  }
}

function setUp() {
  const repository = new FakeRepository();
  const container = testContainer({ overrides: [completedChancesRespositoryProvider.overrideWithValue(repository)] });
  return { repository, container };
}

/**
 * Gives back the state itself when no list is loaded, so a failed comparison shows which state was
 * there instead of a count.
 */
const countOf = (state: ViewStateOf<readonly unknown[]>) =>
  state instanceof LoadedViewState ? state.data.length : state;
/**
 * Lets pending microtasks and a timer turn pass, giving the container time to dispose of what
 * nobody watches.
 */
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the completed lists', () => {
  // The part that the holders have in common. Their first-page methods have different names, so
  // `first` supplies one adapter for each; the casts are right only when a row pairs an adapter
  // with its own handle.
  type Paged = { loadMore(): Promise<void>; readonly state: ViewStateOf<readonly unknown[]> };
  const first = {
    projects: (holder: Paged) => (holder as CompletedDonationProjectsProvider).fetchCompletedDonationProjects(),
    housing: (holder: Paged) => (holder as CompletedHousingCasesProvider).fetchCompletedHousingCases(),
    mosques: (holder: Paged) => (holder as CompletedMosquesChanceProvider).fetchCompletedMosques(),
    bills: (holder: Paged) => (holder as CompletedQuorelCasesProvider).fetchCompletedQuorelCases(),
  };

  // The fourth column is the full list of requests expected. Housing stops after two, as its
  // second page brings 7 of 10, while the mosques ask a third time and get an empty page.
  it.each<[string, StateNotifierHandle, (holder: Paged) => Promise<void>, readonly string[], number]>([
    [
      'general projects',
      completedDonationProjectsProvider,
      first.projects,
      ['projects 1 skip 0', 'projects 1 skip 10', 'projects 1 skip 20'],
      25,
    ],
    [
      'relief appeals',
      completedDonationRescuesViewProvider,
      first.projects,
      ['projects 4 skip 0', 'projects 4 skip 10', 'projects 4 skip 20'],
      25,
    ],
    ['housing cases', completedHousingCasesProvider, first.housing, ['housing page 1', 'housing page 2'], 17],
    [
      'mosque cases',
      completedMosquesChancesProvider,
      first.mosques,
      ['mosques page 1', 'mosques page 2', 'mosques page 3'],
      20,
    ],
    [
      'debt-relief cases',
      completedQuorelCasesProvider,
      first.bills,
      ['bills all skip 0', 'bills all skip 10', 'bills all skip 20'],
      23,
    ],
  ])('page the %s in their own encoding until a short or empty page', async (_name, handle, load, asked, total) => {
    const { repository, container } = setUp();
    // One list class at a time: the table mixes the holders' handles.
    const list = handle as typeof completedQuorelCasesProvider;
    // The debt-relief holder is disposed of when nobody listens, so this listener keeps it alive
    // over the awaits.
    const stop = container.listen(list, () => undefined);
    const holder: Paged = container.read(list.notifier);
    await load(holder);
    // Four calls are more than any of the lists needs. For 25 projects two of them fetch, and the
    // other two must not send a request.
    for (let page = 0; page < 4; page += 1) await holder.loadMore();
    expect([repository.asked, countOf(holder.state)]).toEqual([asked, total]);
    stop();
  });

  it.each<[string, number, unknown]>([
    ['a failed first page as the error view', 1, ErrorViewState],
    ['an empty first page as the empty view', 0, EmptyViewState],
  ])('shows %s', async (_case, failing, expected) => {
    const { repository, container } = setUp();
    repository.failing = failing;
    // With no failure planned the fake would return its first ten cases, so the empty row replaces
    // the method to answer with an empty list.
    if (!failing) repository.fetchCompletedHousing = () => Promise.resolve([]);
    await container.read(completedHousingCasesProvider.notifier).fetchCompletedHousingCases();
    expect(container.read(completedHousingCasesProvider)).toBeInstanceOf(expected);
  });

  it('keep the four app-long lists when nothing watches them, and drop the debt-relief list', async () => {
    const { container } = setUp();
    const stops = [
      container.listen(completedDonationProjectsProvider, () => undefined),
      container.listen(completedQuorelCasesProvider, () => undefined),
    ];
    await container.read(completedDonationProjectsProvider.notifier).fetchCompletedDonationProjects();
    await container.read(completedQuorelCasesProvider.notifier).fetchCompletedQuorelCases();
    // The instances are remembered while still watched, since a disposed holder is recognised
    // below by getting a different object on the next read.
    const projectsHolder = container.read(completedDonationProjectsProvider.notifier);
    const billsHolder = container.read(completedQuorelCasesProvider.notifier);
    stops.forEach((stop) => stop());
    // The check waits because disposal may follow the end of the last listener instead of
    // happening within it.
    await macrotask();

    expect(container.read(completedDonationProjectsProvider.notifier)).toBe(projectsHolder);
    expect(countOf(container.read(completedDonationProjectsProvider))).toBe(10);
    expect(container.read(completedQuorelCasesProvider.notifier)).not.toBe(billsHolder);
    expect(container.read(completedQuorelCasesProvider)).toBeInstanceOf(InitialViewState);
  });
});

describe('the debt-relief search', () => {
  // Starts each search test from the whole list with two pages loaded. That is 20 of 23 bills, so
  // one further page is still there to be asked for. The listener is left on to keep the holder
  // alive.
  async function searched() {
    const { repository, container } = setUp();
    container.listen(completedQuorelCasesProvider, () => undefined);
    const holder = container.read(completedQuorelCasesProvider.notifier);
    await holder.fetchCompletedQuorelCases();
    await holder.loadMore();
    return { repository, holder };
  }

  it('starts its own paging at 0, keeps its number on every further page, and clearing returns to the whole list', async () => {
    const { repository, holder } = await searched();
    await holder.fetchCompletedQuorelCases({ billNumber: '77' });
    await holder.loadMore();
    // The second search page brought only 2 bills, so this call sends nothing, and just two
    // requests for '77' appear in the list below.
    await holder.loadMore();
    expect(countOf(holder.state)).toBe(12);
    // Besides the shown cases this clears the number, which is why the next load asks for 'all'
    // from 0.
    holder.resetState();
    expect(holder.state).toBeInstanceOf(InitialViewState);
    await holder.fetchCompletedQuorelCases();
    await holder.loadMore();
    expect(repository.asked).toEqual([
      'bills all skip 0',
      'bills all skip 10',
      'bills 77 skip 0',
      'bills 77 skip 10',
      'bills all skip 0',
      'bills all skip 10',
    ]);
  });

  // Each row names the action that overtakes the waiting page and what should be shown at the end.
  // The 3 is the size of the page with which the newer request is answered.
  it.each<[string, (holder: CompletedQuorelCasesProvider) => unknown, number | typeof InitialViewState]>([
    ['the list was reset', (holder) => holder.resetState(), InitialViewState],
    ['a search started', (holder) => holder.fetchCompletedQuorelCases({ billNumber: '77' }), 3],
    ['the list was loaded again', (holder) => holder.fetchCompletedQuorelCases(), 3],
  ])('drops a further page that arrives after %s', async (_case, overtake, shown) => {
    const { repository, holder } = await searched();
    repository.isHeld = true;
    // The request is recorded within the call, so it is `pending[0]`. The overtaking action adds
    // `pending[1]`, except for a reset, which asks for nothing.
    const more = holder.loadMore();
    void overtake(holder);
    // The outdated page is answered first. Adding its 3 bills to the 20 already loaded would show
    // 23.
    repository.pending[0]?.resolve(bills.slice(20, 23));
    await more;
    repository.pending[1]?.resolve(bills.slice(0, 3));
    // The promise of the overtaking load was not kept, so a microtask turn takes the place of
    // awaiting it.
    await Promise.resolve();
    expect(shown === InitialViewState ? holder.state : countOf(holder.state)).toEqual(
      shown === InitialViewState ? new InitialViewState() : shown,
    );
  });

  it('drops a first page that arrives after a search of its own started', async () => {
    const { repository, holder } = await searched();
    repository.isHeld = true;
    const whole = holder.fetchCompletedQuorelCases();
    const search = holder.fetchCompletedQuorelCases({ billNumber: '77' });
    // Requests are kept in the order asked, so the first is the whole list and the second the
    // search.
    const [late, current] = repository.pending;
    current?.resolve(bills.slice(0, 2));
    await search;
    // The older request is answered last, with 10 bills. Its promise still resolves, but the 2
    // bills of the search have to stay.
    late?.resolve(bills.slice(0, 10));
    await whole;
    expect(countOf(holder.state)).toBe(2);
  });
});
