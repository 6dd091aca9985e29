/*
 * Drives the real home shell and dialog host with a fake deletion repository, router and
 * connectivity, and checks which dialogs, toasts and route calls follow. Events on the bus stand
 * for signing in and out, and the deletion holders are called directly or through dialog buttons.
 * Each test starts from the same shell, already signed in and rebuilt by a change of page, and
 * moves time by hand because the reminder and the failure toasts wait on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { connectivityProvider } from '@/platform/connectivity/Connectivity';
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { authenticationProvider } from '@/core/features/authentication';
import { upgraderRepositoryProvider } from '@/core/features/upgrader/repositories/UpgraderRepository';
import { DeletionRequestResult } from '@/core/models/DeletionRequestResult';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { accountDialogs } from '@/core/views/dialogs/accountDialogs';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import {
  accountDeletionRepositoryProvider,
  cancelAccountDeletionProvider,
  deleteAccountProvider,
  type AccountDeletionRepository,
} from '@/features/account_deletion';
import { FakeRouter } from '@test/FakeRouter';
import { arrivedLaterChunk } from '@test/laterChunk';
import { recordToasts } from '@test/recordToasts';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory has to require React and Text itself.
jest.mock('./HomeView', () => ({
  HomeView: () => require('react').createElement(require('react-native').Text, null, 'الصفحة الرئيسية'),
}));

/**
 * Accepts everything by default, with a deletion pending for 7 more days. Tests change the fields
 * to steer the next reply, and statusReads tells how often the status was asked for.
 */
class FakeDeletionRepository implements AccountDeletionRepository {
  status: DeletionRequestResult | undefined = new DeletionRequestResult({ hasRequest: true, remainingDay: 7 });
  deleteReply = true;
  cancelReply = true;
  statusReads = 0;
  async viewAccountDeletionStatus() {
    this.statusReads += 1;
    return this.status;
  }
  async deleteAccount() {
    return this.deleteReply;
  }
  async cancelAccountDeletion() {
    return this.cancelReply;
  }
}

const toasts = recordToasts().messages;
/**
 * The 7 is the remainingDay of the fake's default status, so the two must change together.
 */
const reminder = 'متبقي على حذف حسابك نهائيًا 7 يوم';
const requested = 'تم تفعيل طلب حذف الحساب بنجاح.';
const withdrawn = 'تم التراجع عن طلب حذف الحساب بنجاح';
/**
 * Hidden elements count too, so the loading dialog is found even where it is kept out of the
 * accessibility tree.
 */
const spinner = () => screen.queryAllByRole('progressbar', { hidden: true });
/**
 * Gives those of the three titles that are on screen, in this fixed order. An empty list means
 * that none of them shows, and a list of one also proves that the previous dialog has gone.
 */
const dialogTitles = () =>
  [reminder, requested, withdrawn].filter((title) => screen.queryByText(title, { includeHiddenElements: true }));

let repository: FakeDeletionRepository;
let router: FakeRouter;
let container: ProviderContainer;

beforeEach(async () => {
  // Microtasks and nextTick stay real so that promises settle by themselves, while setTimeout
  // waits for the test to advance the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  repository = new FakeDeletionRepository();
  router = new FakeRouter();
  container = testContainer({
    overrides: [
      connectivityProvider.overrideWithValue(new FakeConnectivity('wifi')),
      upgraderRepositoryProvider.overrideWithValue({ checkUpdate: async () => undefined }),
      accountDeletionRepositoryProvider.overrideWithValue(repository),
      autoRouteProvider.overrideWithValue(router),
      arrivedLaterChunk({ accountDialogs }),
    ],
  });
  // A session restored at start: already signed in when the shell installs its listeners.
  container.read(authenticationProvider);
  // Fired before the shell renders, so its sign-in listener isn't there yet and no status is read
  // for this session.
  await act(async () => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
  renderWithContainer(
    <>
      <HomeScreen />
      <DialogHost />
    </>,
    { container },
  );
  // Lets the work started by the first render settle before the buttons are pressed.
  await act(async () => undefined);
  // The shell builds again on a change of page: the listeners must still act once per change.
  fireEvent.press(screen.getByRole('button', { name: 'فرص التبرع' }));
  fireEvent.press(screen.getByRole('button', { name: 'الرئيسية', hidden: true }));
});
afterEach(() => jest.useRealTimers());

/**
 * Awaits the action inside act, so the state changes it causes are rendered before the test goes
 * on.
 */
const run = (action: () => unknown) => act(async () => void (await action()));
const signIn = () => run(() => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));

describe('the reminder of a pending deletion', () => {
  it('shows 4 s after each sign-in, once, and not for the session the shell started with', async () => {
    expect(container.read(authenticationProvider.notifier).isAuthenticated).toBe(true);
    // Well past the 4000 ms delay, so a reminder that was merely late would have come by now.
    await run(() => jest.advanceTimersByTimeAsync(10_000));
    expect(repository.statusReads).toBe(0);

    await signIn();
    expect(repository.statusReads).toBe(1);

    // 3999 ms and then 1 more make exactly deletionReminderDelayMs, which pins the delay from both
    // sides.
    await run(() => jest.advanceTimersByTimeAsync(3999));
    expect(dialogTitles()).toEqual([]);
    await run(() => jest.advanceTimersByTimeAsync(1));
    // Exactly one reminder shows that building the shell again did not install the listeners
    // twice.
    expect(screen.getAllByText(reminder, { includeHiddenElements: true })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'إبقاء طلب الحذف', hidden: true }));
    expect(dialogTitles()).toEqual([]);
  });

  it.each<[string, DeletionRequestResult | undefined]>([
    ['no pending request', new DeletionRequestResult({ hasRequest: false, remainingDay: 0 })],
    ['an unread status', undefined],
  ])('shows nothing for %s', async (_, status) => {
    repository.status = status;
    await signIn();
    await run(() => jest.advanceTimersByTimeAsync(10_000));
    expect(dialogTitles()).toEqual([]);
  });

  it('is dropped when the user signs out before it is due', async () => {
    await signIn();
    // By now the status has been read and the timer is running. It still fires within the 5000 ms
    // below, finds nobody signed in and opens nothing.
    await run(() => container.read(eventBusProvider).fire(new GuestTokenEvent()));
    await run(() => jest.advanceTimersByTimeAsync(5000));
    expect(dialogTitles()).toEqual([]);
  });

  it('withdraws from its button: loading, the status read again, the re-activated dialog', async () => {
    await signIn();
    await run(() => jest.advanceTimersByTimeAsync(4000));
    // The sign-in has already read the status, so the withdrawal's own read is counted from here.
    const reads = repository.statusReads;
    fireEvent.press(screen.getByRole('button', { name: 'التراجع عن الحذف', hidden: true }));
    // The press returns before the repository's promise settles, so the loading dialog can be seen
    // here; the empty run after it lets the request end.
    expect(spinner()).toHaveLength(1);
    await run(() => undefined);
    expect(spinner()).toHaveLength(0);
    expect(repository.statusReads).toBe(reads + 1);
    expect(dialogTitles()).toEqual([withdrawn]);

    fireEvent.press(screen.getByRole('button', { name: 'تصفح فرص التبرع', hidden: true }));
    expect(router.lines).toEqual(['popUntilRouteWithName HomeRoute']);
    expect(screen.getByRole('button', { name: 'فرص التبرع', selected: true, hidden: true })).toBeOnTheScreen();
  });
});

describe('the outcome of a deletion request', () => {
  it('goes back to the home shell, then offers the withdrawal, which runs its whole flow', async () => {
    let deleting: Promise<void> | undefined;
    // The promise is kept, not awaited, because the spinner is only there while the request is
    // under way.
    act(() => void (deleting = container.read(deleteAccountProvider.notifier).deleteAccount()));
    expect(spinner()).toHaveLength(1);
    await run(() => deleting);
    expect(spinner()).toHaveLength(0);
    expect(router.lines).toEqual(['popUntilRouteWithName HomeRoute']);
    expect(dialogTitles()).toEqual([requested]);

    fireEvent.press(screen.getByRole('button', { name: 'تراجع عن الحذف', hidden: true }));
    await run(() => undefined);
    expect(dialogTitles()).toEqual([withdrawn]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, 'delete' | 'cancel', string]>([
    ['a refused request', 'delete', 'حدث خطأ أثناء حذف الحساب'],
    ['a refused withdrawal', 'cancel', 'حدث خطأ ما'],
  ])('closes the loading dialog and says so for %s', async (_, which, message) => {
    repository.deleteReply = false;
    // Both replies are refused, though each case sends only one of the two requests.
    repository.cancelReply = false;
    await run(() =>
      which === 'delete'
        ? container.read(deleteAccountProvider.notifier).deleteAccount()
        : container.read(cancelAccountDeletionProvider.notifier).cancelAccountDeletion(),
    );
    // The failure toast waits on a timer of 0 ms until the loading dialog has closed, and with
    // fake timers it only fires when the clock is advanced.
    await run(() => jest.advanceTimersByTimeAsync(0));
    expect(spinner()).toHaveLength(0);
    expect(toasts).toEqual([message]);
    expect(dialogTitles()).toEqual([]);
    // A refusal leaves the user on the current route; only an accepted deletion goes back to the
    // home shell.
    expect(router.lines).toEqual([]);
  });
});
