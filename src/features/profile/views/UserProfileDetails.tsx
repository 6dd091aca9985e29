/*
 * Chooses between a spinner, an error with a retry and the dashboard, according to the profile
 * state. It also links two providers: once a loaded profile has been drawn, it fires an event with
 * the medal provider named as the listener to have ready.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { fireAndEnsureListeners } from '@/platform/state/fireAndEnsureListeners';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UserProfileEvent } from '@/core/events/UserProfileEvent';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { userMedalViewProvider } from '../providers/UserMedalViewProvider';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';
import { UserDashboardView } from './UserDashboardView';

/** Under the avatar block: the dashboard once the profile has loaded; the medal follows each loaded profile. */
export function UserProfileDetails() {
  const read = useReader();
  const theme = useTheme();
  const size = useScreenSize();
  const profile = useWatch(userProfileViewProvider);
  const loaded = profile instanceof LoadedViewState ? profile.data : undefined;
  // Keyed on the profile object itself, so a fetch that yields a new object fires again, while a
  // redraw with the same one doesn't. The hook sits above the early returns and tests for data
  // inside, since it must run in each state.
  useAfterFrameEffect(() => {
    if (loaded) fireAndEnsureListeners(read, [userMedalViewProvider], new UserProfileEvent());
  }, [loaded]);

  // Has to precede the next check: loading also leaves the data undefined, and the error view
  // would show during each fetch.
  if (profile instanceof LoadingViewState) return <LoadingWidget showText />;
  // A failure and a state without data share the same retry, and differ just in the message.
  if (!loaded) {
    const retry = () => void read(userProfileViewProvider.notifier).fetchProfile();
    return profile instanceof ErrorViewState ? (
      <ErrorViewWidget onTap={retry} />
    ) : (
      <ErrorViewWidget onTap={retry} message="لا توجد بيانات لعرضها" />
    );
  }
  return (
    <View>
      <View style={{ height: SugarExt.heightR(size, 0.08) }} />
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <UserDashboardView />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginBottom: 16 },
});
