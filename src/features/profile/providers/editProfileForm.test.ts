/*
 * Exercises two parts of profile editing: the comparison that tells whether the form differs from
 * its starting values, and the holder that runs a save and shows its outcome. Both work from the
 * same starting profile. The repository is a stub with a single method, while the event bus is
 * real, so the last cases can fire session events between a save and its reply.
 */
import { EventBus } from '@/platform/events/EventBus';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { ErrorViewState, InitialViewState, LoadedViewState } from '@/core/providers/ViewState';
import { stateWhere } from '@test/stateWhere';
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
    // The three texts are required in the form's values, so they are filled in from the start
    // here. The flags come from `edits` alone: with `{}` both are undefined and must count as
    // unchanged.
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
    const holder = new EditUserProfileProvider({ updateProfile } as unknown as UserRepository, new EventBus());
    // A rejected save has to end up in the state and not escape from this await, otherwise the
    // three failing cases would stop here.
    await holder.updateProfile(body);
    expect(holder.state).toEqual(expected);
  });

  it.each([
    ['a logout', new GuestTokenEvent()],
    ['a sign-in', new AuthorizedUserEvent()],
  ])('is emptied by %s, and a save of the user before is not shown to the next', async (_, event) => {
    const bus = new EventBus();
    // Each call parks its resolver here, so `replies[0]` answers the first save and `replies[1]`
    // the second, at the moment the test chooses.
    const replies: ((isSaved: boolean) => void)[] = [];
    const updateProfile = () => new Promise<boolean>((resolve) => replies.push(resolve));
    const holder = new EditUserProfileProvider({ updateProfile } as unknown as UserRepository, bus);
    const saved = holder.updateProfile(body);
    replies[0]!(true);
    await saved;
    bus.fire(event);
    await stateWhere(holder, (state) => state instanceof InitialViewState);

    const late = holder.updateProfile(body);
    // The event now comes while the second save is still waiting. Its reply of true arrives after
    // the emptying and must not turn the state into a loaded one.
    bus.fire(event);
    await stateWhere(holder, (state) => state instanceof InitialViewState);
    replies[1]!(true);
    await late;
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });
});
