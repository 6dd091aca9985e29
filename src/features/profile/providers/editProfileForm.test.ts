import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import type { UserRepository } from '../repositories/UserRepository';
import { hasProfileChanged, type EditableProfile } from './editProfileForm';
import { EditUserProfileProvider } from './EditUserProfileProvider';

const start: EditableProfile = {
  fullName: 'سارة',
  email: 'sara@example.com',
  mirvoDisplayName: 'سارة',
  mirvoUserFlag: false,
  majorDonorsListFlag: true,
};

describe('hasProfileChanged', () => {
  it.each([
    ['nothing edited', {}, false],
    ['a flag set back to its start', { mirvoUserFlag: false, majorDonorsListFlag: true }, false],
    ['the name', { fullName: 'سارة ع' }, true],
    ['the e-mail', { email: 'sara2@example.com' }, true],
    ['the display name', { mirvoDisplayName: 'س' }, true],
    ['one flag', { majorDonorsListFlag: false }, true],
  ])('%s → %s', (_, edits, expected) => {
    const { fullName, email, mirvoDisplayName } = start;
    expect(hasProfileChanged(start, { fullName, email, mirvoDisplayName, ...edits })).toBe(expected);
  });
});

describe('EditUserProfileProvider', () => {
  const body = new EditProfileRequestBody(start);
  it.each([
    ['the server accepts', async () => true, new LoadedViewState(true)],
    [
      'the server refuses with its text',
      async () => Promise.reject(new ErrorModel({ message: 'مسجل مسبقاً' })),
      new ErrorViewState('مسجل مسبقاً'),
    ],
    ['the server refuses without text', async () => Promise.reject(new ErrorModel({})), new ErrorViewState()],
    ['the network fails', async () => Promise.reject(new Error('Network Error')), new ErrorViewState('Network Error')],
  ])('when %s', async (_, updateProfile, expected) => {
    const holder = new EditUserProfileProvider({ updateProfile } as unknown as UserRepository);
    await holder.updateProfile(body);
    expect(holder.state).toEqual(expected);
  });
});
