/*
 * Turns three watched states (sign-in, profile and medal) into one block, drawn either as a
 * compact row or as a centred column. The sign-in state is decided first, then the medal state;
 * the profile adds the name and never holds the rest back. Presses lead out through the shared
 * reader, to the medal dialog, the medals sheet, the edit sheet or the donation tab. The dialog
 * works out the level from the dashboard's total, while the picture and caption come from the
 * medal state.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { Reader } from '@/platform/state/handles';
import { CachedImage } from '@/platform/image/CachedImage';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { tabBarIndexProvider } from '@/core/providers/tabBarIndexProvider';
import { ErrorViewState, LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import EditIcon from '@assets/icons/user_profile/edit.svg';
import ProfileAvatar from '@assets/icons/user_profile/profile_avatar.svg';
import { medalProgressProvider } from '../providers/MedalProgressProvider';
import { userDashboardViewProvider } from '../providers/UserDashboardViewProvider';
import { userMedalViewProvider } from '../providers/UserMedalViewProvider';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';
import { MedalDescriptionDialog } from './MedalDescriptionDialog';
import { NotLoggedInProfileWidget } from './NotLoggedInProfileWidget';
import { openEditProfileSheet } from './openEditProfileSheet';
import { openMedalsSheet } from './openMedalsSheet';

// The dialog of the user's own level, which the dashboard's total decides; nothing before it has loaded.
function openOwnMedalDialog(read: Reader, isScreenReaderActive: boolean): void {
  // Read at the moment of the press, so the dialog follows the latest total and the component need
  // not redraw when the dashboard changes.
  const dashboard = read(userDashboardViewProvider.notifier).dashboard;
  if (!dashboard) return;
  // The dialog's position counts from zero and the sheet's level from one, hence 9 and 10. An
  // index of 7 gives position 2 in the dialog and level 3 in the sheet; level 0 stays free for
  // marking no row.
  const index = read(medalProgressProvider).medalIndex(dashboard.totalAmount);
  void showAppDialog(read, () => (
    <MedalDescriptionDialog
      position={9 - index}
      onShowList={() => openMedalsSheet(read, 10 - index, isScreenReaderActive)}
    />
  ));
}

/** The avatar block: a guest's invitation, or the signed-in user's medal and name. */
export function UserInfo({ isCompact }: { readonly isCompact: boolean }) {
  // Hooks stay above the early returns below, because React needs the same hooks in the same order
  // on each render.
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  const auth = useWatch(authenticationProvider);
  const profile = useWatch(userProfileViewProvider);
  const medalState = useWatch(userMedalViewProvider);
  // Undefined while the profile is loading or has failed; the medal is still drawn then, just
  // without a name.
  const user = profile instanceof LoadedViewState ? profile.data : undefined;
  // Comes before the medal checks, so a guest gets the invitation whatever state the medal
  // provider is in.
  if (!(auth instanceof Authorized)) return <NotLoggedInProfileWidget isCompact={isCompact} />;
  if (medalState instanceof LoadingViewState) return <ActivityIndicator color={theme.colorScheme.primary} />;
  // A medal that failed to load falls back to a plain avatar that can't be pressed and is hidden
  // from screen readers. One value serves as both width and height, which keeps it square.
  if (medalState instanceof ErrorViewState) {
    const avatar = SugarExt.widthR(size, 0.13);
    return (
      <View aria-hidden>
        <ProfileAvatar width={avatar} height={avatar} />
      </View>
    );
  }
  // A state that is neither loading, failed nor loaded draws nothing. The check also narrows the
  // type, so that the data can be read below.
  if (!(medalState instanceof LoadedViewState)) return null;
  const medal = medalState.data;
  const openDialog = () => openOwnMedalDialog(read, isScreenReaderActive);
  // The image fills its parent absolutely and adds no size of its own, so the square wrapper has
  // to set one. The wrapper is hidden from screen readers because the button around it carries the
  // label.
  const picture = (heightShare: number) => {
    const height = SugarExt.widthR(size, heightShare);
    return (
      <View aria-hidden style={{ height, width: height }}>
        <CachedImage uri={medal.medalImageUrl} fit="contain" style={StyleSheet.absoluteFill} testID="user-medal" />
      </View>
    );
  };

  // The whole row is one button, and its label joins the name and the medal. Before the profile
  // loads, the label has an empty name and the text is left out.
  if (isCompact) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${user?.fullName ?? ''} ، ${medal.medalNameAR}`}
        onPress={openDialog}
        style={styles.compactRow}
      >
        {picture(0.11)}
        {user && (
          <AppText numberOfLines={1} style={[theme.text.titleMedium, styles.shrink, { color: colors.white }]}>
            {user.fullName}
          </AppText>
        )}
      </Pressable>
    );
  }
  // Id 0 stands for having no medal yet. It changes three things together: the label, the press,
  // which opens the ladder with no row marked instead of the dialog, and the caption, which
  // becomes an invitation to donate.
  const hasNoMedal = medal.id === 0;
  const startDonating = () => {
    read(tabBarIndexProvider.notifier).state = 0;
    read(navigatorDestinationProvider).navigateTo(BottomNavBarDestination.donationChances);
  };
  // The name row waits for the loaded profile, which the edit sheet needs as well: without one it
  // returns without opening.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hasNoMedal ? 'أوسمة تافل' : `وسام ${medal.medalNameAR}`}
        onPress={hasNoMedal ? () => openMedalsSheet(read, 0, isScreenReaderActive) : openDialog}
      >
        {picture(0.24)}
      </Pressable>
      {hasNoMedal ? (
        <Pressable accessibilityRole="button" onPress={startDonating}>
          <AppText style={[theme.text.titleLarge, styles.caption]}>ابدأ التبرع الآن للحصول على وسامك الأول</AppText>
        </Pressable>
      ) : (
        <AppText style={[theme.text.titleLarge, styles.caption]}>{medal.medalNameAR}</AppText>
      )}
      {user && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={user.fullName}
          onPress={() => void openEditProfileSheet(read)}
          style={styles.nameRow}
        >
          <AppText
            numberOfLines={1}
            style={[theme.text.titleLarge, styles.name, { color: theme.colorScheme.primaryText }]}
          >
            {user.fullName}
          </AppText>
          <View aria-hidden>
            <EditIcon width={18} height={18} color={theme.colorScheme.primaryText} />
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * React Native doesn't shrink flex children by default, so the names need flexShrink to be cut off
 * on their single line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  compactRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  caption: { color: colors.grey, textAlign: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  name: { fontWeight: '600', flexShrink: 1 },
});
