/*
 * Checks the state holders and the pure functions around periodic orders against a fake
 * repository, without any network. The holder tests set the fake's reply, subscribe, run one
 * action and compare the published class names in order. The remaining tests call the field choice
 * and the request functions directly, with amounts and indexes at their limits.
 */
import { PeriodicDonationStatus } from '@/core/enums/PeriodicDonationStatus';
import { PeriodicDonationType } from '@/core/enums/PeriodicDonationType';
import { ErrorViewState, LoadedViewState, LoadingViewState, type ViewState } from '@/core/providers/ViewState';
import { FakePeriodicDonationRepository, sampleFields, secondUserOrders } from '@test/FakePeriodicDonationRepository';
import { UserPeriodicDonationsResult } from '../models/UserPeriodicDonationsResult';
import { fieldChoiceOf } from './fieldChoiceOf';
import { PeriodicDonationCreateProvider } from './PeriodicDonationCreateProvider';
import { PeriodicDonationCrudProvider } from './PeriodicDonationCrudProvider';
import { PeriodicDonationFieldsProvider } from './PeriodicDonationFieldsProvider';
import { canCreateOrder, periodicDonationRequestOf } from './periodicDonationRequestOf';
import { UserPeriodicDonationsProvider } from './UserPeriodicDonationsProvider';

// Jest hoists this call above the imports, so the modules under test load with silent log
// functions.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/** Every state a holder publishes from now on, by its class. */
function published(holder: { subscribe(listener: (state: ViewState) => void): () => void }) {
  // Filled by the subscription after it is returned, so a test must hold on to this same array and
  // read it once its action has finished.
  const states: string[] = [];
  // Class names keep the expectations short, but they say nothing of the data inside a state; a
  // test that cares for the data compares holder.state as well.
  holder.subscribe((state) => states.push(state.constructor.name));
  return states;
}

describe('UserPeriodicDonationsProvider', () => {
  // A real order from the fake's data, placed beside two false flags below to prove that a record
  // alone does not make the state loaded.
  const { monthlyPeriodicDonation } = secondUserOrders();
  // Columns are the case's name, the repository's reply and the final state. A reply without a
  // flags object counts as no orders, whereas undefined counts as a failure.
  it.each<[string, UserPeriodicDonationsResult | undefined, string]>([
    ['orders of both kinds', secondUserOrders(), 'LoadedViewState'],
    [
      'both flags false beside an order',
      UserPeriodicDonationsResult.fromJson({
        hasPeriodicDonation: { hasDailyPeriodicDonation: false, hasMonthlyPeriodicDonation: false },
        monthlyPeriodicDonation: monthlyPeriodicDonation?.toJson(),
      }),
      'EmptyViewState',
    ],
    ['no flags object', UserPeriodicDonationsResult.fromJson({}), 'EmptyViewState'],
    ['a failure', undefined, 'ErrorViewState'],
  ])('publishes loading, then the state of %s', async (_, reply, last) => {
    const repository = new FakePeriodicDonationRepository();
    repository.orders = reply;
    const holder = new UserPeriodicDonationsProvider(repository);
    // Subscribing has to come before the fetch, because loading is set synchronously when the
    // fetch is called and would otherwise be missed. The initial state is not in the list, as it
    // was set in the constructor.
    const states = published(holder);
    await holder.fetchUserPeriodicDonations();
    expect(states).toEqual(['LoadingViewState', last]);
  });
});

describe('PeriodicDonationCreateProvider', () => {
  // The reply 57 must travel into the loaded state unchanged, since the creation screen hands that
  // id on to the card page.
  it.each([
    [57, new LoadedViewState(57)],
    [undefined, new ErrorViewState()],
  ])('a reply of %s publishes its state after loading', async (id, last) => {
    const repository = new FakePeriodicDonationRepository();
    repository.createdId = id;
    const holder = new PeriodicDonationCreateProvider(repository);
    const states = published(holder);
    await holder.createPeriodicDonation(periodicDonationRequestOf(PeriodicDonationType.monthly, 100, sampleFields[0]!));
    expect(states).toEqual(['LoadingViewState', last.constructor.name]);
    // Completes the check on names: two loaded states with different ids have the same class name,
    // and toEqual tells them apart by their data.
    expect(holder.state).toEqual(last);
  });
});

describe('PeriodicDonationCrudProvider', () => {
  // Columns are the name, the change to run and the one call the fake must have recorded. The
  // first three changes share the status call and differ in the status sent; the field change goes
  // through its own request.
  it.each<[string, (holder: PeriodicDonationCrudProvider) => Promise<void>, unknown[]]>([
    [
      're-activating',
      (holder) => holder.activatePeriodicDonationStatus(12),
      ['status', 12, PeriodicDonationStatus.active],
    ],
    ['pausing', (holder) => holder.stopPeriodicDonationStatus(12), ['status', 12, PeriodicDonationStatus.stopped]],
    ['deleting', (holder) => holder.deletePeriodicDonation(12), ['status', 12, PeriodicDonationStatus.deleted]],
    ['a field change', (holder) => holder.editPeriodicDonationField(12, '5'), ['field', { id: 12, tavelFieldId: '5' }]],
  ])('%s sends its change and publishes the outcome', async (_, change, call) => {
    // Both outcomes get a new repository and holder, so the recorded calls hold a single entry and
    // no state carries over from the first pass.
    for (const isChangeDone of [true, false]) {
      const repository = new FakePeriodicDonationRepository();
      repository.isChangeDone = isChangeDone;
      const holder = new PeriodicDonationCrudProvider(repository);
      const states = published(holder);
      await change(holder);
      expect(repository.calls).toEqual([call]);
      expect(states).toEqual(['LoadingViewState', isChangeDone ? 'LoadedViewState' : 'ErrorViewState']);
    }
  });

  it('shows loading for as long as a change is under way', async () => {
    const repository = new FakePeriodicDonationRepository();
    // Keeps the fake's reply back until release is called, which makes the time between request
    // and reply observable.
    const release = repository.hold();
    const holder = new PeriodicDonationCrudProvider(repository);
    // Not awaited yet: the change cannot finish before release, so awaiting it here would hang the
    // test.
    const change = holder.stopPeriodicDonationStatus(301);
    expect(holder.state).toBeInstanceOf(LoadingViewState);
    release();
    await change;
    expect(holder.state).toBeInstanceOf(LoadedViewState);
  });
});

describe('PeriodicDonationFieldsProvider', () => {
  // An empty list and a missing one must stay distinct: the first is a valid reply with nothing in
  // it, the second a failure.
  it.each([
    ['eight fields', sampleFields, 'LoadedViewState'],
    ['no fields', [], 'EmptyViewState'],
    ['a failure', undefined, 'ErrorViewState'],
  ])('publishes %s as %s', async (_, fields, last) => {
    const repository = new FakePeriodicDonationRepository();
    repository.fields = fields;
    const holder = new PeriodicDonationFieldsProvider(repository);
    const states = published(holder);
    await holder.fetchPeriodicDonationFields();
    expect(states).toEqual(['LoadingViewState', last]);
  });
});

describe('the field a list chooses', () => {
  // Skips the first entry, so second sits at index 1 and third at index 2, matching the indexes
  // expected in the rows.
  const [, second, third] = sampleFields;
  it.each([
    ['a new order: the first', undefined, undefined, 0],
    ['after a tap: the one tapped', 2, undefined, 2],
    ["an order's own field", undefined, third?.value, 2],
    ["an order's field not in the list: the first", undefined, '999', 0],
    ['a tap over the order’s field', 1, third?.value, 1],
    ['a tap beyond a shorter list: the first', 40, undefined, 0],
  ])('%s', (_, tapped, initial, index) => {
    // With eight fields, a tap of 40 fails the length test and, without an initial id, leaves
    // index 0. The id '999' gives -1 from findIndex, which Math.max lifts to 0.
    const choice = fieldChoiceOf(sampleFields, tapped, initial);
    expect(choice).toEqual({ index, field: sampleFields[index] });
  });

  it.each([
    ['an empty list', []],
    ['a failed list', undefined],
  ])('chooses nothing from %s, so no field is kept from before', (_, fields) => {
    // A tap and an initial id are both passed on purpose: without fields to point into, neither
    // may bring back an earlier choice.
    expect(fieldChoiceOf(fields, 1, second?.value)).toEqual({});
  });
});

describe('the creation body', () => {
  const field = sampleFields[1]!;
  // The fraction is cut, not rounded, so 99.9 becomes 99 and the user is not charged more than was
  // typed.
  it.each([
    [150.0, 150],
    [99.9, 99],
  ])('sends %p riyals as %p', (amount, sent) => {
    // The 2 is the daily kind as it goes over the wire.
    expect(periodicDonationRequestOf(PeriodicDonationType.daily, amount, field).toJson()).toEqual({
      amount: sent,
      tavelFieldId: field.value,
      periodicDonationPeriod: 2,
    });
  });

  // The lower bound looks at the truncated amount, so 0.5 counts as 0 and fails. The upper bound
  // includes 100,000 itself; 100,001 is refused even with a field.
  it.each<[number, typeof field | undefined, boolean]>([
    [100, field, true],
    [100_000, field, true],
    [0, field, false],
    [0.5, field, false],
    [100_001, field, false],
    [100, undefined, false],
  ])('an amount of %p with a field (%#) makes an order: %p', (amount, chosen, can) => {
    expect(canCreateOrder(amount, chosen)).toBe(can);
  });
});
