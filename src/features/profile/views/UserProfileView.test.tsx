/*
 * Renders the whole profile page against a fake repository and checks what a guest, a signed-in
 * user and a screen reader user get. Each page test builds its own container through
 * renderProfile; those that need an account then call signIn, which drives the app by an event
 * instead of setting state. The logout test goes on from there through the dialog, the running
 * logout and its end. A separate table checks the corner rounding of a single row.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { AuthenticationProvider, authenticationProvider } from '@/core/features/authentication';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { sampleMedal, sampleUserProfile } from '@test/fixtures/userProfile';
import { sampleUser } from '@sandbox/data/users';
import AboutIcon from '@assets/icons/user_profile/about.svg';
import { UserMirvoDashboard } from '../models/UserMirvoDashboard';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';
import { ProfileListTile } from './ProfileListTile';
import { UserProfileView } from './UserProfileView';

// Jest lifts this call above the imports, so the modules under test already load with the silent
// log.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The fake has just the four fetches listed here, and the cast hides the rest from the compiler; a
 * call to another repository method would throw. DialogHost is mounted beside the page so that the
 * logout question can appear.
 */
function renderProfile(): ProviderContainer {
  const repository = {
    fetchProfile: async () => sampleUserProfile,
    fetchUserMedal: async () => sampleMedal,
    fetchDonationsDashboard: async () => undefined,
    fetchMirvoDashboard: async () => new UserMirvoDashboard({ visits: 1, points: 120 }),
  } as Partial<UserRepository> as UserRepository;
  const container = testContainer({ overrides: [userRepositoryProvider.overrideWithValue(repository)] });
  renderWithContainer(
    <>
      <UserProfileView />
      <DialogHost />
    </>,
    { container },
  );
  return container;
}

/**
 * Must follow renderProfile, as it waits for text on the screen. The name is looked up with
 * findAll because it may be drawn more than once, and the dashboard label shows that the details
 * have loaded too.
 */
async function signIn(container: ProviderContainer) {
  await act(async () => container.read(eventBusProvider).fire(new AuthorizedUserEvent()));
  await screen.findAllByText(sampleUser.fullName);
  await screen.findByText('نقاط ميرفو');
  // The medal is asked for once the loaded profile has drawn.
  await firstFrameDone();
}

/**
 * Gives null when nothing matches, so it serves both presence and absence checks; it throws if two
 * buttons share the name.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('UserProfileView', () => {
  it("shows a guest the invitation and the about rows, and none of an account's parts", async () => {
    renderProfile();
    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeOnTheScreen();
    for (const row of ['عن تافل', 'مركز التواصل', 'إمكانية الوصول', 'الأسئلة الشائعة', 'سياسة الخصوصية']) {
      expect(button(row)).toBeOnTheScreen();
    }
    for (const part of ['إعدادات الحساب', 'تسجيل الخروج', 'عرض السلة']) expect(button(part)).toBeNull();
  });

  it("shows a signed-in user's name, account section, logout row and cart", async () => {
    const container = renderProfile();
    await signIn(container);
    for (const part of ['إعدادات الحساب', 'تسجيل الخروج', 'عرض السلة']) expect(button(part)).toBeOnTheScreen();
    expect(button('تسجيل الدخول')).toBeNull();
  });

  it('keeps the header collapsed for a screen reader, with no floating block', async () => {
    // Set before rendering, so that the first answer the page gets is already true.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderProfile();
    // The app bar's compact invitation stands in place of the title.
    await screen.findByText('تسجيل الدخول');
    expect(screen.queryByRole('header', { name: 'حسابي' })).toBeNull();
    // Exactly one match proves the point: a floating block would add a second sign-in button to
    // the one in the app bar.
    expect(screen.getAllByRole('button', { name: 'تسجيل الدخول' })).toHaveLength(1);
  });

  it('asks before the logout: "تراجع" calls nothing, confirming shows a spinner in place of the row', async () => {
    const container = renderProfile();
    await signIn(container);
    // Spying on the prototype catches the call on the instance the container creates. No
    // replacement is given, so the real logout runs and the states checked below are its own.
    const logout = jest.spyOn(AuthenticationProvider.prototype, 'logout');
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    expect(await screen.findByText('هل أنت متأكد من رغبتك في تسجيل الخروج؟')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'تراجع' }));
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByText('هل أنت متأكد من رغبتك في تسجيل الخروج؟')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    const dialog = await screen.findByText('هل أنت متأكد من رغبتك في تسجيل الخروج؟');
    expect(dialog).toBeOnTheScreen();
    // While the dialog is open, the row and the confirm button share this name. The host is
    // rendered after the page, so the last match is the dialog's button.
    const confirm = screen.getAllByRole('button', { name: 'تسجيل الخروج' }).at(-1);
    await act(async () => fireEvent.press(confirm as never));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logout-progress')).toBeOnTheScreen();
    expect(container.read(authenticationProvider).constructor.name).toBe('AuthorizingLogout');
    // Zero matches covers two things at once: the dialog has closed, and the spinner has taken the
    // row's place.
    expect(within(screen.root).queryAllByRole('button', { name: 'تسجيل الخروج' })).toHaveLength(0);
    // The spinner goes once the logout's pause ends.
    await waitForElementToBeRemoved(() => screen.getByTestId('logout-progress'));
    // After the logout the user counts as a guest, so the row doesn't come back.
    expect(button('تسجيل الخروج')).toBeNull();
  });
});

describe('ProfileListTile', () => {
  // Radii are listed as top left, top right, bottom left, bottom right. A first row gives 16, 16,
  // 0, 0, so it joins flat onto the row below; a row with no position stands alone and is rounded
  // all round.
  it.each([
    ['no position', {}, [16, 16, 16, 16]],
    ['the first', { isFirst: true }, [16, 16, 0, 0]],
    ['the last', { isLast: true }, [0, 0, 16, 16]],
    ['a middle', { isMiddle: true }, [0, 0, 0, 0]],
  ])('rounds the corners of %s row', (_, position, radii) => {
    renderWithContainer(<ProfileListTile title="عن تافل" icon={AboutIcon} onTap={jest.fn()} {...position} />);
    // The style may be a nested array, and flatten merges it into one object whose radii can be
    // read directly.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'عن تافل' }).props.style);
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual(radii);
  });
});
