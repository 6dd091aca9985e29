/*
 * Checks the two appointment holders against a fake repository that writes down each call as a
 * string, so a test can assert what was sent and in which order, as well as the state reached. The
 * list tests replace the profile, whose phone number names the user, while the cancellation tests
 * store a user id through the container. States are collected by subscribing before the call,
 * because the loading state has already been replaced once the awaited call returns.
 */
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import type { UserProfile } from '@/features/profile';
import type { UserBloodDonationAppointment } from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import type { BloodDonationRepository } from '@/features/programs/blood_donation/repositories/BloodDonationRepository';
import { bloodDonationRepositoryProvider } from '@/features/programs/blood_donation/repositories/RemoteBloodDonationRepository';
import { testContainer } from '@test/testContainer';
import { showingProfile } from '@test/ShownProfile';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { bloodAppointment } from '@test/fixtures/bloodAppointment';
import { cancelBloodDonationAppointmentProvider } from './CancelBloodDonationAppointmentProvider';
import { userBloodDonationAppointmentsProvider } from './UserBloodDonationAppointmentsViewProvider';

/**
 * Numbers run on from the second argument: appointments(10, 11) builds 11 to 20, so pages made
 * with following starts do not overlap.
 */
const appointments = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => bloodAppointment(from + index));

/** Replies page by page (nothing: a failure) and records every call in order. */
function fakeRepository(pages: (readonly UserBloodDonationAppointment[] | undefined)[], { isCanceled = true } = {}) {
  const calls: string[] = [];
  const repository: Partial<BloodDonationRepository> = {
    updateUserAppointments: async (mobile) => {
      calls.push(`update ${mobile}`);
      // The update reports false here, so every list test that reaches a page also shows that a
      // failed update does not stop the list.
      return false;
    },
    fetchUserBloodDonationsAppointmentsList: async (body) => {
      // The body is recorded as its JSON text, so the order of its keys counts when calls are
      // compared.
      calls.push(`page ${JSON.stringify(body.toJson())}`);
      // Takes the replies in turn and shortens the caller's array; once it is used up, shift gives
      // undefined, which stands for a failed page.
      return pages.shift();
    },
    cancelUserBloodDonationAppointment: async (appointmentId, userId) => {
      calls.push(`cancel ${appointmentId} ${userId}`);
      return isCanceled;
    },
  };
  // The cast hides that only three methods exist: a holder calling another one would throw in the
  // test.
  return { calls, repository: repository as BloodDonationRepository };
}

function setUp(pages: (readonly UserBloodDonationAppointment[] | undefined)[], profile: UserProfile | undefined) {
  const { calls, repository } = fakeRepository(pages);
  const container = testContainer({
    overrides: [bloodDonationRepositoryProvider.overrideWithValue(repository), showingProfile(profile)],
  });
  // The list holder lives while something listens to it, as the tab does.
  container.listen(userBloodDonationAppointmentsProvider, () => undefined);
  return { calls, holder: container.read(userBloodDonationAppointmentsProvider.notifier) };
}

const mobile = sampleUserProfile.phoneNumber;
/**
 * The text expected for one page request; it has to match the recorded JSON character for
 * character.
 */
const page = (pageIndex: number) => `page {"mobileNO":"${mobile}","pageIndex":${pageIndex},"pageSize":10}`;

describe('the appointments list', () => {
  it('asks for an update before its first page, then pages by the number loaded', async () => {
    // With pages of 10, the index is floor(0 / 10) + 1 = 1, then floor(10 / 10) + 1 = 2, then
    // floor(20 / 10) + 1 = 3. The last page holds only 3, which ends the list.
    const { calls, holder } = setUp([appointments(10), appointments(10, 11), appointments(3, 21)], sampleUserProfile);
    const states: string[] = [];
    holder.subscribe((state) => states.push(state.constructor.name));

    await holder.fetchUserBloodDonationsAppointmentsList();
    expect(states[0]).toBe(LoadingViewState.name);
    expect(holder.hasMore).toBe(true);
    await holder.loadMore();
    await holder.loadMore();
    // Comes after the short page, so it must add no call: one update and three pages are all that
    // is recorded.
    await holder.loadMore();

    expect(calls).toEqual([`update ${mobile}`, page(1), page(2), page(3)]);
    expect(holder.hasMore).toBe(false);
    const shown = holder.state as LoadedViewState<readonly UserBloodDonationAppointment[]>;
    // Comparing with one run of 23 shows that the joined pages lose, repeat and reorder nothing.
    expect(shown.data.map(({ appointmentID }) => appointmentID)).toEqual(appointments(23).map((a) => a.appointmentID));
  });

  it.each<[string, (readonly UserBloodDonationAppointment[] | undefined)[], typeof EmptyViewState]>([
    ['an empty first page shows the empty view', [[]], EmptyViewState],
    ['a failed first page shows the error', [undefined], ErrorViewState],
  ])('%s, the update having been asked for', async (_case, pages, expected) => {
    const { calls, holder } = setUp(pages, sampleUserProfile);
    await holder.fetchUserBloodDonationsAppointmentsList();
    expect(holder.state).toBeInstanceOf(expected);
    expect(calls).toEqual([`update ${mobile}`, page(1)]);
  });

  it('keeps the list shown when a later page fails, and asks no more', async () => {
    const { calls, holder } = setUp([appointments(10), undefined], sampleUserProfile);
    await holder.fetchUserBloodDonationsAppointmentsList();
    await holder.loadMore();
    // The failed second page has ended the paging, so the calls stay at three: the update, page 1
    // and page 2.
    await holder.loadMore();
    expect((holder.state as LoadedViewState<readonly unknown[]>).data).toHaveLength(10);
    expect(calls).toHaveLength(3);
  });

  it('sends nothing without a profile to name the user by, and shows the error', async () => {
    // A page lies ready, so the error can only come from the missing profile.
    const { calls, holder } = setUp([appointments(2)], undefined);
    await holder.fetchUserBloodDonationsAppointmentsList();
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    // Called directly, because the first-page method returns before reaching it: this checks the
    // guard that fetchList has of its own.
    expect(await holder.fetchList()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('the cancellation', () => {
  function cancelSetUp({ isCanceled = true } = {}) {
    const { calls, repository } = fakeRepository([], { isCanceled });
    const container = testContainer({ overrides: [bloodDonationRepositoryProvider.overrideWithValue(repository)] });
    // A function rather than a value: storing a user id replaces the holder, and a reference kept
    // from before would be the old one.
    return { calls, container, holder: () => container.read(cancelBloodDonationAppointmentProvider.notifier) };
  }

  it.each<[string, boolean, typeof LoadedViewState | typeof ErrorViewState]>([
    ['an accepted one gives true', true, LoadedViewState],
    ['a refused one gives the error', false, ErrorViewState],
  ])('%s, going through loading', async (_case, isCanceled, expected) => {
    const { calls, container, holder } = cancelSetUp({ isCanceled });
    // Stored before the holder is first read, so that the subscription below is made on the holder
    // that does the cancelling.
    await container.read(userIdProvider).persistUserId('user-7');
    const states: unknown[] = [];
    holder().subscribe((state) => states.push(state));
    await holder().cancelBloodDonationAppointment(9001);
    expect(states[0]).toBeInstanceOf(LoadingViewState);
    expect(holder().state).toBeInstanceOf(expected);
    if (isCanceled) expect((holder().state as LoadedViewState<boolean>).data).toBe(true);
    expect(calls).toEqual(['cancel 9001 user-7']);
  });

  it('sends nothing without a stored user id', async () => {
    // The fake would accept the cancellation, so the error comes from the missing id alone.
    const { calls, holder } = cancelSetUp();
    await holder().cancelBloodDonationAppointment(9001);
    expect(holder().state).toBeInstanceOf(ErrorViewState);
    expect(calls).toEqual([]);
  });

  it('starts afresh for each user whose id is stored', async () => {
    const { container, holder } = cancelSetUp();
    await container.read(userIdProvider).persistUserId('user-7');
    const first = holder();
    // Leaves the first holder with a loaded result, which makes the second one's initial state
    // proof that nothing is carried over.
    await first.cancelBloodDonationAppointment(9001);
    await container.read(userIdProvider).persistUserId('user-8');
    const second = holder();
    expect(second).not.toBe(first);
    expect(second.state).toBeInstanceOf(InitialViewState);
  });
});
