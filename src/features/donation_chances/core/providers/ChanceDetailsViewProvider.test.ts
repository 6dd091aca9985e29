/*
 * Checks the holder of a details screen in two settings. The first group loads real records from
 * the sandbox and compares the requests, their order and the visit counter. The second replaces
 * the loaders with one whose promises the test settles by hand, so that late replies and
 * particular errors can be staged. A holder ends when nobody listens, so most tests obtain it
 * through `holderIn`, and after firing events they wait for `eventsDelivered` before reading
 * states.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { InitiativeType, initiativeTypeCodec } from '@/core/enums/InitiativeType';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import type { DonationChance } from '@/core/models/DonationChance';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from '@/core/providers/ViewState';
import { DonationProjectDetails } from '@/features/donation_chances/general_projects';
import { MosqueDetails } from '@/features/donation_chances/mosques';
import { IskanCase } from '@/features/donation_chances/iskan';
import { OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { testContainer } from '@test/testContainer';
import { stateWhere } from '@test/stateWhere';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { donationProjectDetailsJson } from '@test/fixtures/donationProjectDetails';
import { eventsDelivered } from '@test/eventsDelivered';
import { visitCountsOf } from '@sandbox/visitCounts';
import { chanceDetailsLoadersProvider, type ChanceDetailsLoader } from './chanceDetailsLoadersProvider';
import {
  type ChanceDetailsKey,
  chanceDetailsViewProvider,
  type ChanceDetailsViewProvider,
} from './ChanceDetailsViewProvider';

// The holder prints a failed visit registration through `debugPrint`; the stub keeps that out of
// the test output.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const project = { initiativeType: InitiativeType.project, id: '1101' };
const relief = { initiativeType: InitiativeType.rescue, id: '3212' };
/**
 * Needed for loads started by an event, since the holder starts those without handing their
 * promise to anyone.
 */
const loaded = (holder: ChanceDetailsViewProvider) => stateWhere(holder, (state) => state instanceof LoadedViewState);
/** The holder of a details screen that stays open: the screen watches it. */
const holderIn = (container: ProviderContainer, key: ChanceDetailsKey) => {
  // The provider disposes itself without a listener, so an empty one is enough to keep the holder
  // alive for the test.
  container.listen(chanceDetailsViewProvider(key), () => undefined);
  return container.read(chanceDetailsViewProvider(key).notifier);
};
/**
 * The cast checks nothing at run time: on a state without data, reading a field of the result
 * throws and the test fails.
 */
const recordOf = (state: ViewState) => (state as LoadedViewState<DonationProjectDetails>).data;

describe('ChanceDetailsViewProvider against the sandbox', () => {
  const session = sandboxSessionPerTest();

  const holder = (key: ChanceDetailsKey) => holderIn(session.container, key);
  // Requests in the order they were sent, as `GET /path`, without their query.
  const paths = () => session.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);

  // The last column is the number under which the server files the visits of that kind. General
  // projects and relief appeals share the details path, so only this number tells their visit
  // counts apart.
  it.each([
    ['a general project', project, 1],
    ['a relief appeal', relief, 4],
  ])('loads %s, reading its visits under its own kind, then counts the visit', async (_name, key, wire) => {
    const counts = visitCountsOf(session.sandbox.store);
    // Taken before the load, so the expectations do not depend on how many visits the sandbox
    // starts with.
    const before = counts.count(wire, key.id);
    const details = holder(key);
    const published: ViewState[] = [];
    // Subscribed before the load starts, so that the loading state is the first one recorded.
    details.subscribe((state) => published.push(state));
    await details.fetchChanceDetails();

    expect(published[0]).toBeInstanceOf(LoadingViewState);
    const record = recordOf(details.state);
    expect(record).toBeInstanceOf(DonationProjectDetails);
    // The record carries the count from before this visit, because the count is read before the
    // visit is registered. With 7 visits stored it shows 7, and the store then holds 8.
    expect([record.id, record.initiativeType, record.noOfVisits]).toEqual([Number(key.id), key.initiativeType, before]);
    expect(paths()).toEqual([
      `GET /api/app/donationProject/${key.id}/withLastTransaction`,
      `GET /api/app/visit/visit-count/${key.id}/${wire}`,
      `PUT /api/app/donationProject/${key.id}/visits`,
    ]);
    expect(counts.count(wire, key.id)).toBe(before + 1);
  });

  // The order of requests belongs to each kind's loader: the store item asks for its visits before
  // its details, the mosque after them. Registering the visit comes last in both.
  it.each<
    [string, ChanceDetailsKey, number, new (...args: never[]) => MatjarDonation | MosqueDetails, readonly string[]]
  >([
    [
      'a store item, its visits read first',
      { initiativeType: InitiativeType.specialNeeds, id: '201' },
      2,
      MatjarDonation,
      [
        'GET /api/app/visit/visit-count/201/2',
        'GET /api/app/product/productDetailsForMobile/201',
        'PUT /api/app/product/201/visits',
      ],
    ],
    [
      'a mosque, its visits read after its details',
      { initiativeType: InitiativeType.mosques, id: '801' },
      31,
      MosqueDetails,
      ['GET /api/app/mosque/details/801', 'GET /api/app/visit/visit-count/801/31', 'PUT /api/app/mosque/801/visits'],
    ],
  ])('loads %s, under its own kind, then counts the visit', async (_name, key, wire, record, calls) => {
    const counts = visitCountsOf(session.sandbox.store);
    const before = counts.count(wire, key.id);
    const details = holder(key);
    await details.fetchChanceDetails();
    const loadedRecord = (details.state as LoadedViewState<MatjarDonation | MosqueDetails>).data;
    expect(loadedRecord).toBeInstanceOf(record);
    expect([loadedRecord.id, loadedRecord.noOfVisits]).toEqual([Number(key.id), before]);
    expect(paths()).toEqual(calls);
    expect(counts.count(wire, key.id)).toBe(before + 1);
  });

  // The listed calls leave out the visit count, which is the first request for both kinds and is
  // put in front where they are compared. The orphan needs one request more, for the setting that
  // holds the monthly amount.
  it.each([
    [
      'a housing case',
      InitiativeType.housing,
      '2205',
      IskanCase,
      ['GET /api/app/housingProject/2205/details', 'PUT /api/app/housing/2205/visits'],
    ],
    [
      'an orphan, priced at the monthly amount',
      InitiativeType.orphanages,
      '3004',
      OrphanagesDonationDetails,
      [
        'GET /api/app/OrphanagesEndUser/details/3004',
        'GET /api/app/customSettings/byKey/OrphanMonthDonationAmout',
        'PUT /api/app/OrphanagesEndUser/3004/Visits',
      ],
    ],
  ])('loads %s, reading its visits first, then counts the visit', async (_name, initiativeType, id, kind, calls) => {
    const wire = initiativeTypeCodec.toJson(initiativeType) as number;
    const counts = visitCountsOf(session.sandbox.store);
    const before = counts.count(wire, id);
    const details = holder({ initiativeType, id });
    await details.fetchChanceDetails();
    const record = (details.state as LoadedViewState<DonationChance>).data;
    expect(record).toBeInstanceOf(kind);
    // The cast only gives access to `noOfVisits`; the orphan's record is of another class, as the
    // check above it shows.
    expect([record.id, (record as IskanCase).noOfVisits]).toEqual([Number(id), before]);
    expect(paths()).toEqual([`GET /api/app/visit/visit-count/${id}/${wire}`, ...calls]);
    expect(counts.count(wire, id)).toBe(before + 1);
  });

  // Only the details are essential. A failed count or a failed registration still has to leave the
  // case on the screen.
  it.each<[string, string, 'an error' | 'the case without visits' | 'the case']>([
    ['the details fail', '/api/app/donationProject/1101/withLastTransaction', 'an error'],
    ['the visit count fails', '/api/app/visit/visit-count/1101/1', 'the case without visits'],
    ['the visit registration fails', '/api/app/donationProject/1101/visits', 'the case'],
  ])('when %s shows %s', async (_case, path, outcome) => {
    // The fault is bound to one path, so the other requests of the same load are answered
    // normally.
    session.sandbox.faults.failNext({ path, status: 500, body: { error: { code: 0, message: 'تعذر' } } });
    const details = holder(project);
    await details.fetchChanceDetails();
    // Without an error, a count of 0 is expected exactly when reading the visits failed. The row
    // with the failed registration therefore relies on the sandbox holding at least one visit for
    // case 1101.
    if (outcome === 'an error') expect(details.state).toEqual(new ErrorViewState());
    else expect(recordOf(details.state).noOfVisits === 0).toBe(outcome === 'the case without visits');
  });

  // The last column is the number of requests. An unknown case stops after its details are
  // refused, so no visit is read or registered; a kind without a loader sends nothing at all.
  it.each([
    ['an unknown case', { initiativeType: InitiativeType.project, id: '999999' }, 1],
    ['a kind the app cannot open', { initiativeType: InitiativeType.userCampaign, id: '1101' }, 0],
  ])('ends in an error for %s', async (_case, key, requests) => {
    await holder(key).fetchChanceDetails();
    // Asking again gives the same holder, because the listener from the first call keeps it alive.
    expect(holder(key).state).toEqual(new ErrorViewState());
    expect(session.sandbox.log.entries()).toHaveLength(requests);
  });

  it('gives each open screen its own case, and a payment refreshes the case it names', async () => {
    const [first, second] = [holder(project), holder(relief)];
    expect(first).not.toBe(second);
    // A copied key is another object but yields the same `initiativeType/id` text, and holders are
    // told apart by that text.
    expect(holder({ ...project })).toBe(first);
    await Promise.all([first.fetchChanceDetails(), second.fetchChanceDetails()]);
    expect([recordOf(first.state).id, recordOf(second.state).id]).toEqual([1101, 3212]);

    // From here on the log holds only what the refreshes request.
    session.sandbox.log.clear();
    const bus = session.container.read(eventBusProvider);
    // Only this event concerns an open screen. The second has the id of the project but another
    // kind, and the third is a refresh of something other than the details, so the project must
    // stay loaded.
    bus.fire(new RefreshDataEvent(RefreshData.chanceDetails, '3212', InitiativeType.rescue));
    bus.fire(new RefreshDataEvent(RefreshData.chanceDetails, '1101', InitiativeType.mosques));
    bus.fire(new RefreshDataEvent(RefreshData.allDonations, '1101', InitiativeType.project));
    await eventsDelivered();
    expect(first.state).toBeInstanceOf(LoadedViewState);
    // The loading state is set as soon as the event arrives, while the reply is still on its way.
    expect(second.state).toBeInstanceOf(LoadingViewState);
    await loaded(second);
    expect(paths().filter((path) => path.startsWith('GET /api/app/donationProject'))).toEqual([
      'GET /api/app/donationProject/3212/withLastTransaction',
    ]);

    // Without an id the event may concern any case, so both holders reload.
    bus.fire(new RefreshDataEvent(RefreshData.chanceDetails));
    await eventsDelivered();
    expect([first.state, second.state].every((state) => state instanceof LoadingViewState)).toBe(true);
    await Promise.all([loaded(first), loaded(second)]);
  });
});

describe('ChanceDetailsViewProvider loads', () => {
  // A details request waiting for its reply, with the means to settle it from the test.
  type Pending = {
    readonly id: string;
    resolve(record: DonationChance | undefined): void;
    reject(error: unknown): void;
  };
  let pending: Pending[];
  let container: ProviderContainer;
  const loader: ChanceDetailsLoader = {
    // Requests queue up in the order they are made, so `pending[0]` is the oldest load. Visits
    // succeed at once and never hold a load back.
    fetchDetails: (id) => new Promise((resolve, reject) => pending.push({ id, resolve, reject })),
    registerVisit: () => Promise.resolve(true),
  };
  beforeEach(() => {
    pending = [];
    // Both kinds share the one loader, so a different outcome between them can only come from the
    // holder's own rules.
    container = testContainer({
      overrides: [
        chanceDetailsLoadersProvider.overrideWithValue({
          [InitiativeType.project]: loader,
          [InitiativeType.kelsa]: loader,
        }),
      ],
    });
  });
  afterEach(() => container.dispose());

  // The records differ in their title alone, which is enough to tell which load was published.
  const record = (title: string) => DonationProjectDetails.fromJson({ ...donationProjectDetailsJson, title });

  // The first load is generation 1 and the refresh generation 2. The second reply lands first and
  // is published; the first then finds 1 no longer current and is dropped.
  it('let the newest load decide, whichever reply lands last', async () => {
    const details = holderIn(container, project);
    // Not awaited, since it cannot finish before the test answers it.
    const older = details.fetchChanceDetails();
    container.read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.chanceDetails, '1101'));
    await eventsDelivered();
    expect(pending).toHaveLength(2);
    pending[1]?.resolve(record('بعد الدفع'));
    await eventsDelivered();
    pending[0]?.resolve(record('قبل الدفع'));
    // Waits until the late reply has run its whole course; checking sooner would prove nothing
    // about it.
    await older;
    expect(recordOf(details.state).title).toBe('بعد الدفع');
  });

  // The empty state needs all three at once: an `ErrorModel`, status 500 and the `kelsa` kind.
  // Each of the other rows breaks one of them and must end in an error.
  it.each<[string, InitiativeType, unknown, ViewState]>([
    [
      'a prisoners’ debt the server no longer has',
      InitiativeType.kelsa,
      new ErrorModel({ statusCode: 500 }),
      new EmptyViewState(),
    ],
    [
      'a prisoners’ debt refused otherwise',
      InitiativeType.kelsa,
      new ErrorModel({ statusCode: 400 }),
      new ErrorViewState(),
    ],
    [
      'another kind answered with 500',
      InitiativeType.project,
      new ErrorModel({ statusCode: 500 }),
      new ErrorViewState(),
    ],
    ['a failure that is no ErrorModel', InitiativeType.kelsa, new TypeError('bad id'), new ErrorViewState()],
  ])('show %s', async (_case, initiativeType, error, expected) => {
    const details = holderIn(container, { initiativeType, id: '44' });
    const loading = details.fetchChanceDetails();
    // The load reaches the loader before its first wait, so the request is already queued when
    // `fetchChanceDetails` returns its promise.
    pending[0]?.reject(error);
    await loading;
    expect(details.state).toEqual(expected);
  });

  it('end with their screen, and the ended holder hears no refresh', async () => {
    const handle = chanceDetailsViewProvider(project);
    // Listens directly instead of through `holderIn`, because the test needs the function that
    // ends the watching.
    const stopWatching = container.listen(handle, () => undefined);
    const details = container.read(handle.notifier);
    stopWatching();
    // Disposal is not expected at once when the last listener leaves, so the test waits before
    // looking.
    await eventsDelivered();
    expect([container.exists(handle), details.isDisposed]).toEqual([false, true]);
    container.read(eventBusProvider).fire(new RefreshDataEvent(RefreshData.chanceDetails));
    await eventsDelivered();
    // No request was queued and the state is still the initial one, so the event did not reach the
    // ended holder. A live one would have reloaded, as the event names no case.
    expect([pending.length, details.state instanceof InitialViewState]).toEqual([0, true]);
  });
});
