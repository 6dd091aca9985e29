/*
 * Drives the edit sheet as a user would, through the dialog host, with a stubbed repository in the
 * container. Each test opens the sheet, types, ticks or presses, then looks at the screen, at the
 * provider behind the save button's colour or at the calls the stub received. The cases run from
 * an untouched form through a successful save to a refused one, and end with a profile that isn't
 * loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { LoadedViewState } from '@/core/providers/ViewState';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { recordToasts } from '@test/recordToasts';
import { sampleUserProfile } from '@test/fixtures/userProfile';
import type { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import { isEditButtonEnabledProvider } from '../providers/editProfileForm';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';
import { userRepositoryProvider } from '../repositories/RemoteUserRepository';
import type { UserRepository } from '../repositories/UserRepository';
import { openEditProfileSheet } from './openEditProfileSheet';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const toasts = recordToasts().messages;

/**
 * The stub needs `fetchProfile` besides the save, because a successful save makes the sheet fetch
 * the profile again. The returned `closed` lets a test wait for the end of the sheet.
 */
async function openSheet(updateProfile = jest.fn(async (_: EditProfileRequestBody) => true), isProfileLoaded = true) {
  const repository = { updateProfile, fetchProfile: async () => sampleUserProfile } as Partial<UserRepository>;
  const container = testContainer({
    overrides: [userRepositoryProvider.overrideWithValue(repository as UserRepository)],
  });
  renderWithContainer(<DialogHost />, { container });
  if (isProfileLoaded) container.read(userProfileViewProvider.notifier).state = new LoadedViewState(sampleUserProfile);
  let closed: Promise<void> = Promise.resolve();
  // `void` keeps the sheet's promise from being returned to `act`, which would otherwise wait for
  // a sheet that the test has yet to close.
  await act(async () => void (closed = openEditProfileSheet(container.read.bind(container) as never)));
  const isEnabled = () => container.read(isEditButtonEnabledProvider);
  // `closed` travels inside an object for a similar reason: returned bare from an async function,
  // it would make `openSheet` itself wait for the closing.
  return { updateProfile, isEnabled, closed };
}
/**
 * Finds a field by the text it shows at the moment, and fails on two matches, so the sample values
 * looked up this way must differ from the other fields' values.
 */
const field = (value: string) => screen.getByDisplayValue(value);
const type = (value: string, text: string) => fireEvent.changeText(field(value), text);

describe('the edit sheet', () => {
  it('keeps "حفظ" grey and sends nothing while nothing changed, a tick undone included', async () => {
    const { updateProfile, isEnabled } = await openSheet();
    expect(await screen.findByText('تعديل بياناتي')).toBeOnTheScreen();
    // Grey is just a colour and the button still takes the press, so it is the check inside the
    // save that has to stop it.
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
    const tick = screen.getByRole('checkbox', { name: 'إخفاء اسمي من قائمة سفراء ميرفو' });
    // The first press moves the flag away from the profile's value, which enables the button. The
    // second brings it back, and the form counts as unchanged again.
    fireEvent.press(tick);
    expect(isEnabled()).toBe(true);
    fireEvent.press(tick);
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('drops digits from the name and spaces from the e-mail, and asks for an emptied name', async () => {
    const { isEnabled } = await openSheet();
    await screen.findByText('تعديل بياناتي');
    type(sampleUserProfile.fullName, `${sampleUserProfile.fullName}7`);
    // Finding the field by its old value proves that the typed 7 was dropped.
    expect(field(sampleUserProfile.fullName)).toBeOnTheScreen();
    type(sampleUserProfile.email, `${sampleUserProfile.email} `);
    expect(field(sampleUserProfile.email)).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
    // The text does differ from the profile now, yet the button stays disabled because the form
    // isn't valid.
    type(sampleUserProfile.fullName, '   ');
    expect(screen.getByText('الرجاء إكمال الحقل')).toBeOnTheScreen();
    expect(isEnabled()).toBe(false);
  });

  it('saves the changed name with the starting ticks, toasts once and closes', async () => {
    const { updateProfile, closed } = await openSheet();
    await screen.findByText('تعديل بياناتي');
    type(sampleUserProfile.fullName, 'سارة علي');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حفظ' })));
    // The notice and the missing title below make sense once the sheet has closed, so that is
    // awaited first.
    await act(() => closed);
    // No box was touched, so both flags in the body must come from the profile.
    expect(updateProfile.mock.calls[0]?.[0].toJson()).toEqual({
      email: sampleUserProfile.email,
      fullName: 'سارة علي',
      mirvoDisplayName: sampleUserProfile.mirvoDisplayName,
      mirvoUserFlag: sampleUserProfile.mirvoUserFlag,
      majorDonorsListFlag: sampleUserProfile.majorDonorsListFlag,
    });
    await waitFor(() => expect(toasts).toEqual(['تم التعديل بنجاح']));
    expect(screen.queryByText('تعديل بياناتي')).toBeNull();
  });

  it('shows the failure above a form started anew from the profile', async () => {
    const refuse = jest.fn(async (_: EditProfileRequestBody): Promise<boolean> =>
      Promise.reject(new Error('Network Error')),
    );
    await openSheet(refuse);
    await screen.findByText('تعديل بياناتي');
    // This box starts unticked in the sample profile, so one press ticks it. That gives the
    // failure something to reset.
    fireEvent.press(screen.getByRole('checkbox', { name: 'إخفاء اسمي من قائمة كبار المحسنين' }));
    expect(screen.getByRole('checkbox', { name: 'إخفاء اسمي من قائمة كبار المحسنين' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حفظ' })));
    expect(await screen.findByText('Network Error')).toBeOnTheScreen();
    // The spinner replaced the form during the save, and the form mounted after the failure set
    // its ticks from the profile again.
    expect(screen.getByRole('checkbox', { name: 'إخفاء اسمي من قائمة كبار المحسنين' })).not.toBeChecked();
  });

  it('does not open before the profile has loaded', async () => {
    await openSheet(undefined, false);
    expect(screen.queryByText('تعديل بياناتي')).toBeNull();
  });
});
