/*
 * Tests the medal holder with a scripted repository, a fixed user id and a private bus. A profile
 * event or a direct call starts a fetch, and the recorded state names show whether loading or an
 * error ever replaced a medal on screen. The last test leaves a reply open across a logout to
 * prove that it is dropped.
 */
import { EventBus } from '@/platform/events/EventBus';
import { GuestTokenEvent } from '@/core/events/GuestTokenEvent';
import { UserProfileEvent } from '@/core/events/UserProfileEvent';
import { ErrorViewState, InitialViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import type { UserIdRepository } from '@/core/repositories/UserIdRepository';
import { stateWhere } from '@test/stateWhere';
import { TavelMedal } from '../models/TavelMedal';
import type { UserRepository } from '../repositories/UserRepository';
import { UserMedalViewProvider } from './UserMedalViewProvider';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const medal = new TavelMedal({
  id: 3,
  medalNameAR: 'وسام العطاء',
  medalNameEN: 'Giving',
  medalImageUrl: 'https://x/m.svg',
});

/**
 * Replies are used up in order, one for each request; undefined, whether listed or from an empty
 * list, plays a fetch that brought no medal.
 */
function setUp(userId: string | undefined, replies: (TavelMedal | undefined)[]) {
  const bus = new EventBus();
  const fetchUserMedal = jest.fn(async () => replies.shift());
  const repository = { fetchUserMedal } as unknown as UserRepository;
  const userIds = { readUserId: async () => userId } as unknown as UserIdRepository;
  const holder = new UserMedalViewProvider(repository, userIds, bus);
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.constructor.name));
  return { bus, holder, fetchUserMedal, seen };
}
/**
 * Accepts an error as an ending too, so an unexpected failure shows at the assertion instead of as
 * an endless wait.
 */
const settled = (holder: UserMedalViewProvider) =>
  stateWhere(holder, (state) => state instanceof LoadedViewState || state instanceof ErrorViewState);

describe('UserMedalViewProvider', () => {
  it('fetches on each shown profile, keeping the medal through a refetch and through a failed one', async () => {
    // The second reply is a failure. As a medal is already held, it adds no loading or error
    // state, and the two fetches publish just two states.
    const { bus, holder, fetchUserMedal, seen } = setUp('user-1', [medal, undefined]);
    bus.fire(new UserProfileEvent());
    expect(((await settled(holder)) as LoadedViewState<TavelMedal>).data).toBe(medal);
    await holder.fetchUserMedal();
    expect(fetchUserMedal).toHaveBeenCalledWith('user-1');
    expect(holder.state).toBeInstanceOf(LoadedViewState);
    expect(seen).toEqual([LoadingViewState.name, LoadedViewState.name]);
  });

  it('ends in an error without asking the server when no user id is stored', async () => {
    const { holder, fetchUserMedal } = setUp(undefined, [medal]);
    await holder.fetchUserMedal();
    expect(holder.state).toBeInstanceOf(ErrorViewState);
    expect(fetchUserMedal).not.toHaveBeenCalled();
  });

  it('forgets the medal at logout and drops a reply that arrives after it', async () => {
    const { bus, holder, fetchUserMedal } = setUp('user-1', [medal]);
    await holder.fetchUserMedal();
    let answer: (reply: TavelMedal) => void = () => undefined;
    // Overrides the reply list for one call and keeps its resolver, so the test decides when the
    // answer comes: here, only after the logout has emptied the state.
    fetchUserMedal.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = holder.fetchUserMedal();
    bus.fire(new GuestTokenEvent());
    await stateWhere(holder, (state) => state instanceof InitialViewState);
    answer(medal);
    await late;
    expect(holder.state).toBeInstanceOf(InitialViewState);
  });
});
