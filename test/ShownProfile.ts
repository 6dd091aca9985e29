import { StateNotifier } from '@/platform/state/StateNotifier';
import { InitialViewState, LoadedViewState, type ViewStateOf } from '@/core/providers/ViewState';
import { type UserProfile, userProfileViewProvider, type UserProfileViewProvider } from '@/features/profile';

/** A profile holder showing the given profile, or none. */
export class ShownProfile extends StateNotifier<ViewStateOf<UserProfile>> {
  constructor(profile: UserProfile | undefined) {
    super(profile ? new LoadedViewState(profile) : new InitialViewState());
  }

  get user(): UserProfile | undefined {
    return this.state instanceof LoadedViewState ? this.state.data : undefined;
  }
}

/** Overrides the profile holder with one that shows the given profile, or none. */
export const showingProfile = (profile: UserProfile | undefined) =>
  userProfileViewProvider.overrideWith(() => new ShownProfile(profile) as unknown as UserProfileViewProvider);
