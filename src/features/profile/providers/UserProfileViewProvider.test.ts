/*
 * Runs the profile holder against the sandbox: a token is stored, an event is fired on the
 * session's bus, and the tests wait for the state that follows. Besides the state they check the
 * stored user id, because a profile load writes both and the two must agree. The cases cover a
 * sign-in, a change of user, a logout during a load, and a guest's token.
 */
import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { userIdProvider } from '@/core/repositories/userIdProvider';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { stateWhere } from '@test/stateWhere';
import { sampleUser, secondUser } from '@sandbox/data/users';
import type { UserProfile } from '../models/UserProfile';
import { userProfileViewProvider } from './UserProfileViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest({
  holdsToken: false,
  secrets: [sampleUser.fullName, secondUser.fullName, sampleUser.phoneNumber],
});
const holder = () => session.container.read(userProfileViewProvider.notifier);
// The holder exists before the event, as the sign-in and the splash make sure.
const fire = (event: object) => {
  holder();
  session.container.read(eventBusProvider).fire(event);
};
/**
 * Waits for either ending, so callers that expect a profile must still check what they got.
 */
const settled = () =>
  stateWhere(holder(), (state) => state instanceof LoadedViewState || state instanceof ErrorViewState);
const loadedName = async () => ((await settled()) as LoadedViewState<UserProfile>).data.fullName;

describe('UserProfileViewProvider', () => {
  it('stores the user id before it shows the profile of an authorised user', async () => {
    await session.holdToken(sampleUser.userId);
    // Records the id at the moment the loaded state is published. Checking it only afterwards
    // would not tell whether the id was stored before or after the profile.
    const idWhenLoaded: (string | undefined)[] = [];
    holder().subscribe((state) => {
      if (state instanceof LoadedViewState) idWhenLoaded.push(session.container.read(userIdProvider).userId);
    });
    fire(new AuthorizedUserEvent());
    expect(await loadedName()).toBe(sampleUser.fullName);
    expect(idWhenLoaded).toEqual([sampleUser.userId]);
    expect(holder().user?.userId).toBe(sampleUser.userId);
  });

  it('replaces the profile when another user signs in, and empties it when the session falls back to a guest', async () => {
    await session.holdToken(sampleUser.userId);
    fire(new AuthorizedUserEvent());
    await loadedName();
    // The token changes before the event, so the load that the event starts is made as the second
    // user.
    await session.holdToken(secondUser.userId);
    fire(new AuthorizedUserEvent());
    // The first user's profile is gone while the second one's loads.
    await stateWhere(holder(), (state) => state instanceof LoadingViewState);
    expect(await loadedName()).toBe(secondUser.fullName);
    expect(session.container.read(userIdProvider).userId).toBe(secondUser.userId);

    fire(new GuestTokenEvent());
    await stateWhere(holder(), (state) => state instanceof InitialViewState);
    expect(holder().user).toBeUndefined();
  });

  it('drops a profile that arrives after the logout', async () => {
    await session.holdToken(sampleUser.userId);
    // The hold is set before the event, so the profile request that the event causes is the one
    // caught.
    const slow = session.sandbox.faults.holdNext({ path: '/api/app/user/userBasicInfo' });
    fire(new AuthorizedUserEvent());
    await stateWhere(holder(), (state) => state instanceof LoadingViewState);
    fire(new GuestTokenEvent());
    await stateWhere(holder(), (state) => state instanceof InitialViewState);
    slow.release();
    // A dropped profile publishes nothing, so there is no state to wait for; the pause gives the
    // released reply time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(holder().state).toBeInstanceOf(InitialViewState);
    // The id needs its own check, since it is stored before the profile shows: dropping only the
    // state could leave a logged-out user's id behind.
    expect(session.container.read(userIdProvider).userId).toBeUndefined();
  });

  it("shows an error and stores no id for a guest's token", async () => {
    // The token is stored without a user id, which makes it a guest's. The authorised user event
    // still starts a load, and that load has to fail.
    await session.holdToken();
    fire(new AuthorizedUserEvent());
    expect(await settled()).toBeInstanceOf(ErrorViewState);
    expect(session.container.read(userIdProvider).hasUserId).toBe(false);
  });
});
