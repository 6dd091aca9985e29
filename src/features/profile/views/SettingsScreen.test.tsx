/*
 * Checks that the settings rows for personal data and phone number ask for sign-in when the
 * session is gone, and that the personal data sheet opens when it is there. A helper builds a
 * container with replaced dependencies, sets the session and profile, and renders the screen
 * beside a dialog host. Each test then presses a row by its accessible name, lets pending work
 * settle, and looks at toasts, the login mock and the visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { authenticationProvider } from '@/core/features/authentication';
import { showLoginScreen } from '@/core/helpers/showLoginScreen';
import { LoadedViewState } from '@/core/providers/ViewState';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { accountDeletionRepositoryProvider, type AccountDeletionRepository } from '@/features/account_deletion';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import { recordToasts } from '@test/recordToasts';
import { authenticationWithoutCookies } from '@test/authenticationWithoutCookies';
import { renderWithContainer } from '@test/renderWithContainer';
import { settle } from '@test/settle';
import { testContainer } from '@test/testContainer';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';
import { SettingsScreen } from './SettingsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));
// The mocked sign-in resolves at once without signing anyone in, so the user is still signed out
// when the guard looks again.
jest.mock('@/core/helpers/showLoginScreen', () => ({ showLoginScreen: jest.fn(async () => undefined) }));

/**
 * The tests compare this whole list, so a toast left over from an earlier case would make them
 * fail.
 */
const toasts = recordToasts().messages;

// The guarded tap looks at the session again a moment after the sign-in sheet has closed.
beforeEach(() => {
  // Clears the recorded calls, since the parametrised test runs twice and expects exactly one call
  // each time.
  jest.mocked(showLoginScreen).mockClear();
  // The clock is faked for the guard's delay, while queueMicrotask and nextTick stay real so that
  // work queued there runs without advancing it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

async function renderSettings(isSignedIn: boolean) {
  // Only the status lookup is stubbed, and it resolves to nothing. The cast hides the absent
  // methods, so a test that requests or cancels a deletion would need more stubs.
  const deletion = { viewAccountDeletionStatus: async () => undefined } as Partial<AccountDeletionRepository>;
  const container = testContainer({
    overrides: [
      accountDeletionRepositoryProvider.overrideWithValue(deletion as AccountDeletionRepository),
      authenticationWithoutCookies,
    ],
  });
  // Read before the event is fired, so that the authentication provider already exists when the
  // event arrives.
  container.read(authenticationProvider);
  if (isSignedIn) await act(async () => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
  // The profile is set for signed-out runs too, which models a screen still holding loaded data
  // after the session ended.
  container.read(userProfileViewProvider.notifier).state = new LoadedViewState(sampleUserProfile);
  // The host sits beside the screen so that an opened sheet becomes part of the rendered tree,
  // where the text queries can find it.
  renderWithContainer(
    <>
      <SettingsScreen />
      <DialogHost />
    </>,
    { container },
  );
  await settle();
}

describe('SettingsScreen', () => {
  it.each(['تعديل البيانات الشخصية', 'تعديل رقم الجوال'])(
    'opens the sign-in for "%s" once the user is signed out, as after a number change',
    async (row) => {
      await renderSettings(false);
      fireEvent.press(screen.getByRole('button', { name: row }));
      await settle();
      expect(toasts).toEqual(['الرجاء تسجيل الدخول']);
      expect(showLoginScreen).toHaveBeenCalledTimes(1);
      // The sheet's title must be absent: the guarded action may not run after a sign-in that left
      // the user signed out.
      expect(screen.queryByText('تعديل بياناتي')).toBeNull();
    },
  );

  // The counterpart case: with a session the tap goes straight to the sheet, and the login mock
  // stays untouched.
  it('opens the personal data sheet for a signed-in user', async () => {
    await renderSettings(true);
    fireEvent.press(screen.getByRole('button', { name: 'تعديل البيانات الشخصية' }));
    await settle();
    expect(screen.getByText('تعديل بياناتي')).toBeOnTheScreen();
    expect(showLoginScreen).not.toHaveBeenCalled();
  });
});
