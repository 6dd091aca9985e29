/*
 * Mounts the settings screen and the account deletion screen with a fake repository and a
 * recording router, then checks the visible text and buttons, the logged route calls and the
 * repository calls. `render` wires the fakes into a container and returns them for the assertions.
 * `renderSignedIn` builds on it and announces a signed-in user, which the tests that press a
 * settings row need. The status promise given to these helpers decides which deletion row the
 * settings show, and a test may hold it open to see the loading state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { authenticationProvider } from '@/core/features/authentication';

import { DeletionRequestResult } from '@/core/models/DeletionRequestResult';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { SettingsScreen } from '@/features/profile/views/SettingsScreen';
import { FakeRouter } from '@test/FakeRouter';
import { authenticationWithoutCookies } from '@test/authenticationWithoutCookies';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import type { AccountDeletionRepository } from '../repositories/AccountDeletionRepository';
import { accountDeletionRepositoryProvider } from '../repositories/RemoteAccountDeletionRepository';
import { AccountDeletionScreen } from './AccountDeletionScreen';

/**
 * Without a `status` the lookup resolves to `undefined`, the same value as an unread status. The
 * deletion screen tests rely on that default, since they never look at the status.
 */
function render(view: React.ReactElement, status?: Promise<DeletionRequestResult | undefined>) {
  const router = new FakeRouter();
  // Built anew for each call, so call counts start at zero. A test that renders twice must assert
  // on the repository of the render it means.
  const repository: AccountDeletionRepository = {
    viewAccountDeletionStatus: jest.fn(() => status ?? Promise.resolve(undefined)),
    deleteAccount: jest.fn(async () => true),
    cancelAccountDeletion: jest.fn(async () => true),
  };
  const container = testContainer({
    overrides: [
      accountDeletionRepositoryProvider.overrideWithValue(repository),
      autoRouteProvider.overrideWithValue(router),
      authenticationWithoutCookies,
    ],
  });
  // `DialogHost` sits after the view in the tree, so a button of an open dialog comes after the
  // view's buttons in query results.
  renderWithContainer(
    <>
      {view}
      <DialogHost />
    </>,
    { container },
  );
  return { router, repository, container };
}

/** The rows that need the account act only for a signed-in user. */
async function renderSignedIn(view: React.ReactElement, status: Promise<DeletionRequestResult | undefined>) {
  const rendered = render(view, status);
  // The read comes first so that the authentication holder exists by the time the event is fired.
  rendered.container.read(authenticationProvider);
  // The async `act` lets the updates that follow the event settle before a test starts to press
  // rows.
  await act(async () => rendered.container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
  return rendered;
}

const deletionRows = ['طلب حذف الحساب', 'التراجع عن طلب حذف الحساب'];
/**
 * Gives the visible rows in the order of `deletionRows`, or an empty list when neither is there,
 * so one `toEqual` proves both which row is shown and which is absent. A string `name` must match
 * in full: the first label is also the tail of the second, yet a pending request yields just the
 * second.
 */
const shownRows = () => deletionRows.filter((name) => screen.queryByRole('button', { name }));

describe('the settings deletion row', () => {
  // `undefined` differs from `hasRequest: false`: an unknown status offers neither row, while a
  // known absence of a request offers the deletion row.
  it.each<[string, DeletionRequestResult | undefined, string[]]>([
    ['no request', new DeletionRequestResult({ hasRequest: false, remainingDay: 0 }), ['طلب حذف الحساب']],
    [
      'a pending request',
      new DeletionRequestResult({ hasRequest: true, remainingDay: 9 }),
      ['التراجع عن طلب حذف الحساب'],
    ],
    ['an unread status', undefined, []],
  ])('reads the status after the first frame; with %s shows the matching row', async (_, status, rows) => {
    // A promise runs its executor at once, so `answer` is already the real resolver when `render`
    // gets the promise. The no-op is there just to give the variable a value before that.
    let answer: (value: DeletionRequestResult | undefined) => void = () => undefined;
    const { repository } = render(<SettingsScreen />, new Promise((resolve) => (answer = resolve)));
    expect(await screen.findByText('جاري التحميل ...')).toBeOnTheScreen();
    expect(repository.viewAccountDeletionStatus).toHaveBeenCalledTimes(1);
    // Until this point the lookup is open, which is what keeps the loading text on screen for the
    // assertions above.
    await act(async () => answer(status));
    expect(shownRows()).toEqual(rows);
    expect(screen.queryByText('جاري التحميل ...')).not.toBeOnTheScreen();
  });

  it('opens the deletion screen, or withdraws the pending request', async () => {
    const none = new DeletionRequestResult({ hasRequest: false, remainingDay: 0 });
    const { router } = await renderSignedIn(<SettingsScreen />, Promise.resolve(none));
    fireEvent.press(await screen.findByRole('button', { name: 'طلب حذف الحساب' }));
    expect(router.lines).toEqual(['push AccountDeletionRoute']);
    // The first tree goes away before the second render, so the signed-in screen with no request
    // does not stay mounted beside the one with a pending request.
    screen.unmount();

    const pending = new DeletionRequestResult({ hasRequest: true, remainingDay: 9 });
    const { repository } = await renderSignedIn(<SettingsScreen />, Promise.resolve(pending));
    fireEvent.press(await screen.findByRole('button', { name: 'التراجع عن طلب حذف الحساب' }));
    // The press returns before the work it starts has finished, so the call is awaited rather than
    // expected at once.
    await waitFor(() => expect(repository.cancelAccountDeletion).toHaveBeenCalledTimes(1));
  });
});

describe('the deletion screen', () => {
  it('lists what goes, and "تراجع" of its confirmation goes back to the settings', async () => {
    const { router, repository } = render(<AccountDeletionScreen />);
    for (const text of [
      'حذف حساب',
      'في حال تأكيد حذف الحساب سيتم مسح البيانات التالية بعد مرور 30 يوم :',
      'حذف نقاطك بميرفو وأوسمتك التي حصلت عليها.',
      '-  روابط ميرفو.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'تأكيد طلب حذف الحساب' }));
    expect(await screen.findByText('هل أنت متأكد من تقديم طلب حذف حسابك ؟')).toBeOnTheScreen();
    // The screen and its open dialog both have a button with this name. The dialog's is the last
    // one because its host is rendered after the view.
    fireEvent.press(screen.getAllByRole('button', { name: 'تراجع' }).at(-1)!);
    // Backing out of the confirmation leaves by a single route call and sends nothing to the
    // repository.
    expect(router.lines).toEqual(['popUntilRouteWithName SettingsRoute']);
    expect(repository.deleteAccount).not.toHaveBeenCalled();
  });

  it('"تأكيد الحذف" closes the dialog and sends the request; "تراجع" of the screen closes it', async () => {
    const { router, repository } = render(<AccountDeletionScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'تأكيد طلب حذف الحساب' }));
    fireEvent.press(await screen.findByRole('button', { name: 'تأكيد الحذف' }));
    // An empty async `act` gives the promise of `deleteAccount` and the updates after it time to
    // settle.
    await act(async () => undefined);
    expect(repository.deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('هل أنت متأكد من تقديم طلب حذف حسابك ؟')).not.toBeOnTheScreen();
    // `getByRole` throws on two matches, so finding one button here also shows that the dialog's
    // own button is gone.
    fireEvent.press(screen.getByRole('button', { name: 'تراجع' }));
    // The one entry belongs to the screen's button: closing the dialog earlier added no route
    // call.
    expect(router.lines).toEqual(['pop']);
  });
});
