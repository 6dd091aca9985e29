/*
 * Checks the paged debt list and its filters against a fake repository placed in a test container.
 * Each test gets its own repository, container and list holder from setUp, queues replies or sets
 * the search result, drives the holder, and compares its state with the bills or the view
 * expected. The fake also notes what it was asked, which proves page numbers, filters and the
 * absence of a further request. Replies held open by a deferred promise let a test restart the
 * list between a request and its answer.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { Gender } from '@/core/enums/Gender';
import { KelsaContributionType } from '@/core/enums/KelsaContributionType';
import { MaritalStatus } from '@/core/enums/MaritalStatus';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { PrisonerNationality } from '@/core/features/lookups/models/PrisonerNationality';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import { selectedPrisonerNationalityIdProvider } from '@/core/features/lookups/providers/selectedPrisonerNationalityIdProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  type ViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import { testContainer } from '@test/testContainer';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { KelsaCase } from '../models/KelsaCase';
import type { KelsaRequestBody } from '../models/KelsaRequestBody';
import { KelsaRepository } from '../repositories/KelsaRepository';
import { kelsaRepositoryProvider } from '../repositories/RemoteKelsaRepository';
import { kelsaFiltersReset } from './KelsaFiltersReset';
import { kelsaCasesViewProvider } from './KelsaCasesViewProvider';
import { kelsaGenderFilterProvider } from './kelsaGenderFilterProvider';
import { kelsaContributionTypeFilterProvider } from './kelsaContributionTypeFilterProvider';
import { kelsaMaritalStatusFilterProvider } from './kelsaMaritalStatusFilterProvider';
import { kelsaRequestBodyProvider } from './kelsaRequestBodyProvider';

const debt = (bill: number) => KelsaCase.fromJson({ ...kelsaCaseJson, billingNumber: bill });
/**
 * Bills are numbered upwards from the start given, so cases(3, 11) holds 11, 12 and 13 and follows
 * cases(10) without repeating a bill.
 */
const cases = (count: number, from = 1) => Array.from({ length: count }, (_, index) => debt(from + index));
/**
 * Both errors carry status 500, so the message alone decides: this one contains the words
 * failureOf looks for and leads to the empty view, while the next one leads to the error view.
 */
const noData = () => new ErrorModel({ statusCode: 500, message: 'عذراً، لا يوجد بيانات لعرضها' });
const serverDown = () => new ErrorModel({ statusCode: 500, message: 'حدث خطأ ما' });

/**
 * A list answers at once, an Error makes the call fail, and a promise keeps the call open until
 * the test settles it.
 */
type Reply = readonly KelsaCase[] | Error | Promise<readonly KelsaCase[]>;

/** Answers the pages in turn and records what each asked. */
class FakeKelsaRepository extends KelsaRepository {
  readonly asked: { body: Record<string, number>; pageNumber: number; pageRows: number }[] = [];
  readonly searched: string[] = [];
  /**
   * The first entry answers the next call. Assigning a new array also drops replies that were left
   * over.
   */
  pages: Reply[] = [];
  found: KelsaCase | Error | Promise<KelsaCase> = debt(55);

  async fetchKelsaCases(body: KelsaRequestBody, pageNumber: number, pageRows: number) {
    this.asked.push({ body: body.toJson(), pageNumber, pageRows });
    // A used-up queue answers with an empty page, so an unexpected extra request shows up in the
    // asked list rather than as a failure here.
    const reply = this.pages.shift() ?? [];
    // Thrown inside an async method, the error reaches the caller as a rejected promise, just as a
    // failed request would.
    if (reply instanceof Error) throw reply;
    return reply;
  }

  async fetchKelsaCaseDetails(billNumber: string) {
    this.searched.push(billNumber);
    if (this.found instanceof Error) throw this.found;
    return this.found;
  }

  async incrementKelsaVisitesNumber() {
    return true;
  }
}

function deferred<T>() {
  // The promise runs its callback while it is being constructed, so the real resolver has replaced
  // this placeholder before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp() {
  const repository = new FakeKelsaRepository();
  // The override has to be there before the holder is first read, because the holder receives its
  // repository when it is built.
  const container = testContainer({ overrides: [kelsaRepositoryProvider.overrideWithValue(repository)] });
  // The tab's view keeps the auto-disposed holder alive.
  container.listen(kelsaCasesViewProvider, () => undefined);
  const holder = container.read(kelsaCasesViewProvider.notifier);
  return { repository, container, holder };
}

/**
 * Gives the bill ids of a loaded list and otherwise the state itself, so one expectation can cover
 * both found cases and the empty or error view.
 */
const shownBills = (state: ViewStateOf<readonly KelsaCase[]>) =>
  state instanceof LoadedViewState ? state.data.map((shown) => shown.id) : state;

describe('KelsaCasesViewProvider', () => {
  it('pages by page number: a short page keeps paging, only an empty page ends it', async () => {
    const { repository, holder } = setUp();
    // Three pages of 10, 3 and 0 cases: the second is shorter than the page size of 10 yet leaves
    // hasMore true, and the third adds nothing and turns it false.
    repository.pages = [cases(10), cases(3, 11), []];
    await holder.fetchKelsaCases();
    await holder.loadMore();
    expect(shownBills(holder.state)).toHaveLength(13);
    expect(holder.hasMore).toBe(true);
    await holder.loadMore();
    expect(shownBills(holder.state)).toHaveLength(13);
    expect(holder.hasMore).toBe(false);
    // With hasMore false this call returns before it raises the page number, so no fourth request
    // appears below.
    await holder.loadMore();
    expect(repository.asked.map(({ pageNumber, pageRows }) => [pageNumber, pageRows])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it.each<[string, Reply, ViewState]>([
    ['an empty page', [], new EmptyViewState()],
    ['the server’s no-data error', noData(), new EmptyViewState()],
    ['any other error', serverDown(), new ErrorViewState()],
  ])('shows the view for %s on the first page', async (_, reply, expected) => {
    const { repository, holder } = setUp();
    repository.pages = [reply];
    await holder.fetchKelsaCases();
    expect(holder.state).toEqual(expected);
  });

  it('keeps the list on a failed further page and only ends the paging', async () => {
    const { repository, holder } = setUp();
    repository.pages = [cases(10), serverDown()];
    await holder.fetchKelsaCases();
    // Recording starts after the first page is shown, so the loading state of that fetch is not
    // among the states checked.
    const published: ViewState[] = [];
    holder.subscribe((state) => published.push(state));
    await holder.loadMore();
    // A further page must not pass through the loading or error view, since either would take the
    // ten cases off the screen.
    expect(published.every((state) => state instanceof LoadedViewState)).toBe(true);
    expect(shownBills(holder.state)).toHaveLength(10);
    expect(holder.hasMore).toBe(false);
  });

  it.each<[string, KelsaCase | Error, unknown]>([
    ['a bill it has', debt(4410003), [4410003]],
    ['a bill the server says it has no data of', noData(), new EmptyViewState()],
    ['a failed search', serverDown(), new ErrorViewState()],
  ])('shows what a search finds for %s', async (_, found, expected) => {
    const { repository, holder } = setUp();
    repository.found = found;
    // A search has one result at most, so hasMore is false whether it finds the case, finds
    // nothing or fails.
    await holder.searchByBillNumber('4410003');
    expect(shownBills(holder.state)).toEqual(expected);
    expect(holder.hasMore).toBe(false);
    expect(repository.searched).toEqual(['4410003']);
  });

  it('drops a page that was on its way when the list restarted', async () => {
    const { repository, holder } = setUp();
    const late = deferred<readonly KelsaCase[]>();
    repository.pages = [cases(10), late.promise];
    await holder.fetchKelsaCases();
    // The call runs up to its first await right away: it has taken the late reply from the queue
    // and remembered the current generation before the search begins.
    const more = holder.loadMore();
    await holder.searchByBillNumber('55');
    // Bills 100 to 109 arrive after the search has raised the generation, so loadMore returns
    // without touching the state and only bill 55 stays.
    late.resolve(cases(10, 100));
    await more;
    expect(shownBills(holder.state)).toEqual([55]);

    const first = deferred<readonly KelsaCase[]>();
    repository.pages = [first.promise];
    const fetching = holder.fetchKelsaCases();
    // The reset has to raise the generation as well; otherwise the page resolved next would
    // replace the initial state with ten cases.
    holder.resetState();
    first.resolve(cases(10));
    await fetching;
    expect(holder.state).toEqual(new InitialViewState());
  });

  it('starts over on a refresh of all donations or of the prisoners’ debts', async () => {
    const { repository, container, holder } = setUp();
    // Each round loads a list first, so an initial state afterwards can only come from the event.
    // The matjar refresh is outside the resetting set and must leave the list loaded.
    for (const refreshData of [RefreshData.allDonations, RefreshData.kelsa, RefreshData.matjar]) {
      repository.pages = [cases(10)];
      await holder.fetchKelsaCases();
      container.read(eventBusProvider).fire(new RefreshDataEvent(refreshData));
      // Lets pending microtasks run, so an event delivered that way has reached the holder before
      // its state is read.
      await Promise.resolve();
      expect(holder.state instanceof InitialViewState).toBe(refreshData !== RefreshData.matjar);
    }
  });
});

describe('the prisoners’-debt filters', () => {
  const region = new JailDistrict({ selected: false, text: 'منطقة مكة المكرمة', value: '5', isActive: true });
  const nationality = new PrisonerNationality({ selected: false, text: 'اليمن', value: '3', isActive: true });

  it('send the chosen filters from the first page, and the reset clears them, the shared region too', async () => {
    const { repository, container, holder } = setUp();
    // The holder reads the request body at the time of each fetch, so filters set after it was
    // built still count.
    container.read(selectedJailDistrictIdProvider.notifier).state = region;
    container.read(kelsaContributionTypeFilterProvider.notifier).state = KelsaContributionType.zakat;
    repository.pages = [cases(10)];
    await holder.fetchKelsaCases();
    // The region's text value '5' is sent as the number 5, and the zakat choice is sent as
    // listMuslimsOnly 1.
    expect(repository.asked[0]).toEqual({
      body: { jailDistrictCode: 5, listMuslimsOnly: 1 },
      pageNumber: 1,
      pageRows: 10,
    });

    container.read(selectedPrisonerNationalityIdProvider.notifier).state = nationality;
    container.read(kelsaGenderFilterProvider.notifier).state = Gender.female;
    container.read(kelsaMaritalStatusFilterProvider.notifier).state = MaritalStatus.divorcedFemale;
    // Region and contribution type are still set from above, so the reset has five chosen filters
    // to clear, and it also has to take the loaded list back to its initial state.
    container.read(kelsaFiltersReset).resetFilters();

    expect(container.read(selectedJailDistrictIdProvider)).toBeUndefined();
    expect(container.read(selectedPrisonerNationalityIdProvider)).toBeUndefined();
    expect(container.read(kelsaRequestBodyProvider).toJson()).toEqual({});
    expect(holder.state).toEqual(new InitialViewState());
    expect(holder.pageNumber).toBe(1);
  });

  // codeOf reads a missing region as '0', which fails its lower bound of 1 just as a real '0'
  // does, while text that is no number becomes NaN and fails the whole-number check.
  it.each([
    ['no region', undefined],
    ['a code below 1', '0'],
    ['a code that is no number', 'الرياض'],
  ])('send no region code for %s', (_, value) => {
    const { container } = setUp();
    container.read(selectedJailDistrictIdProvider.notifier).state =
      value === undefined ? undefined : new JailDistrict({ selected: false, text: 'x', value, isActive: true });
    expect(container.read(kelsaRequestBodyProvider).toJson()).toEqual({});
  });
});
