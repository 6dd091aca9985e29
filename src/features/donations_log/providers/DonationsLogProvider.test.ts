/*
 * Tests how a log entry's details are chosen, fetched, kept and forgotten. A recording repository
 * stands in for the server: it notes the method and id of each request and answers with whatever
 * the test supplies, so both the routing and the number of fetches can be read from one call list.
 * Session changes are fired on a private event bus. The last test looks at the provider family
 * instead, where the details key decides which entries share a holder.
 */
import { EventBus } from '@/platform/events/EventBus';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { EmptyViewState, ErrorViewState, InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { stateWhere } from '@test/stateWhere';
import { UserDonationLog, type UserDonationLogFields } from '../models/UserDonationLog';
import type { DonationsLogRepository } from '../repositories/DonationsLogRepository';
import { DonationsLogProvider, donationsLogProvider } from './DonationsLogProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The two ids differ in type and text, 41 against 'tx-41', so a recorded call shows which of them
 * was passed. The defaults set neither the gift nor the quick flag, leaving the initiative type to
 * decide the request unless a test overrides them.
 */
const entryOf = (fields: Partial<UserDonationLogFields> = {}) =>
  new UserDonationLog({
    donationId: 41,
    donationTransactionId: 'tx-41',
    caseId: '1101',
    initiativeType: InitiativeType.project,
    creationTime: '2025-04-30T09:40:00',
    title: 'سقيا',
    isQuickDonation: false,
    donationAmount: 100,
    isGift: false,
    ...fields,
  });

type Call = readonly [method: keyof DonationsLogRepository, id: number | string];

/** Records each request and answers with `reply`. */
function recordingRepository(reply: () => unknown = () => ({})) {
  // Filled in the order the requests are made, and returned beside the repository so a test can
  // inspect it after the fetch.
  const calls: Call[] = [];
  const answer = (method: keyof DonationsLogRepository) => (id: number | string) => {
    calls.push([method, id]);
    // The reply function runs anew for each request. When it returns a promise, the request stays
    // pending until that promise settles, which the session test uses to hold a reply back.
    return Promise.resolve(reply());
  };
  const repository = Object.fromEntries(
    (
      [
        'fetchBasicDonationDetails',
        'fetchMosqueDonationDetails',
        'fetchQuickDonationDetails',
        'fetchGiftDonationDetails',
        'fetchZakatDonationDetails',
        'fetchGiftProgramDonationDetails',
        'fetchAdahiDonationDetails',
      ] as const
    ).map((method) => [method, answer(method)]),
  ) as unknown as DonationsLogRepository;
  return { repository, calls };
}

describe('DonationsLogProvider', () => {
  // The first two rows pin the order of the rules: a gift flag beats the quick flag, and the quick
  // flag beats a zakat type. The last four rows have no rule of their own and fall through to the
  // basic request.
  it.each<[string, Partial<UserDonationLogFields>, Call]>([
    ['a gift also marked quick', { isGift: true, isQuickDonation: true }, ['fetchGiftDonationDetails', 'tx-41']],
    [
      'a quick donation',
      { isQuickDonation: true, initiativeType: InitiativeType.moneyZakah },
      ['fetchQuickDonationDetails', 41],
    ],
    ['money zakat', { initiativeType: InitiativeType.moneyZakah }, ['fetchZakatDonationDetails', 'tx-41']],
    ['extra-amount zakat', { initiativeType: InitiativeType.extraAmountZakah }, ['fetchZakatDonationDetails', 'tx-41']],
    ['zakat al-fitr', { initiativeType: InitiativeType.zakatAlFitr }, ['fetchZakatDonationDetails', 'tx-41']],
    ['the gift programme', { initiativeType: InitiativeType.gift }, ['fetchGiftProgramDonationDetails', 'tx-41']],
    ['a sacrifice', { initiativeType: InitiativeType.adahi }, ['fetchAdahiDonationDetails', 'tx-41']],
    ['a mosque', { initiativeType: InitiativeType.mosques }, ['fetchMosqueDonationDetails', 41]],
    ['a Ramadan campaign', { initiativeType: InitiativeType.ramadanCampaign }, ['fetchBasicDonationDetails', 41]],
    ['a public opportunity', { initiativeType: InitiativeType.publicOpportunity }, ['fetchBasicDonationDetails', 41]],
    ['a user campaign', { initiativeType: InitiativeType.userCampaign }, ['fetchBasicDonationDetails', 41]],
    ['an orphan', { initiativeType: InitiativeType.orphanages }, ['fetchBasicDonationDetails', 41]],
  ])('details %s through its own request and id', async (_, fields, call) => {
    const { repository, calls } = recordingRepository();
    await new DonationsLogProvider(repository, new EventBus()).fetchDonationLogDetails(entryOf(fields));
    expect(calls).toEqual([call]);
  });

  it('fetches once while loading and never again once loaded', async () => {
    const { repository, calls } = recordingRepository();
    const holder = new DonationsLogProvider(repository, new EventBus());
    const first = holder.fetchDonationLogDetails(entryOf());
    // The first call is not awaited, so this one arrives while the state is loading and must
    // return without a request. The third call, after the await, meets the loaded state instead;
    // the count therefore stays at 1.
    void holder.fetchDonationLogDetails(entryOf());
    await first;
    await holder.fetchDonationLogDetails(entryOf());
    expect(holder.state).toBeInstanceOf(LoadedViewState);
    expect(calls).toHaveLength(1);
  });

  it.each<[string, unknown, typeof ErrorViewState | typeof EmptyViewState]>([
    ['a failed request', undefined, ErrorViewState],
    ['an empty list', [], EmptyViewState],
  ])('fetches again after %s', async (_, reply, shown) => {
    const { repository, calls } = recordingRepository(() => reply);
    const holder = new DonationsLogProvider(repository, new EventBus());
    await holder.fetchDonationLogDetails(entryOf({ initiativeType: InitiativeType.adahi }));
    expect(holder.state).toBeInstanceOf(shown);
    // Neither the error nor the empty state blocks a new fetch, so the same entry is requested a
    // second time.
    await holder.fetchDonationLogDetails(entryOf({ initiativeType: InitiativeType.adahi }));
    expect(calls).toHaveLength(2);
  });

  it('forgets the details when the session changes, dropping a reply still on its way', async () => {
    let release = () => {};
    // The resolver is handed out when the request starts. The fetch runs up to its request without
    // pausing, so release already points at the real resolver by the time the event fires.
    const { repository } = recordingRepository(() => new Promise<object>((resolve) => (release = () => resolve({}))));
    const bus = new EventBus();
    const holder = new DonationsLogProvider(repository, bus);
    const late = holder.fetchDonationLogDetails(entryOf());
    bus.fire(new GuestTokenEvent());
    // The reply is let go only after the reset has been seen; otherwise it could arrive under the
    // old session and load normally.
    await stateWhere(holder, (state) => state instanceof InitialViewState);
    release();
    await late;
    // The released reply is an object that would count as loaded, so an initial state here shows
    // it was dropped.
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });

  it('keeps one holder per donation and payment, whatever else the entries hold', () => {
    const entry = entryOf();
    // Both entries give the key '41/tx-41' although title and amount differ, and so the same
    // handle. Changing either id, as in '41/tx-42' or '42/tx-41', must give another one.
    expect(donationsLogProvider(entryOf({ title: 'آخر', donationAmount: 5 }).detailsKey)).toBe(
      donationsLogProvider(entry.detailsKey),
    );
    expect(donationsLogProvider(entryOf({ donationTransactionId: 'tx-42' }).detailsKey)).not.toBe(
      donationsLogProvider(entry.detailsKey),
    );
    expect(donationsLogProvider(entryOf({ donationId: 42 }).detailsKey)).not.toBe(
      donationsLogProvider(entry.detailsKey),
    );
  });
});
