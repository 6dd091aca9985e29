/*
 * Supplies the three lower parts of the profile page: the account settings, the about rows and the
 * logout. The rows of the first two push a route through the router provider when pressed. The
 * logout part follows the authentication state instead, and asks in a dialog before it calls the
 * provider; the state change then redraws it as a spinner and finally as nothing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import {
  AboutRoute,
  AccessibilityRoute,
  ContactRoute,
  FaqRoute,
  PrivacyRoute,
  SettingsRoute,
} from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { AlertDialogContent } from '@/core/views/dialogs/AlertDialogContent';
import { useTheme } from '@/core/views/theme/useTheme';
import { Authorized, authenticationProvider, AuthorizingLogout } from '@/core/features/authentication';
import AboutIcon from '@assets/icons/user_profile/about.svg';
import AccessibilityIcon from '@assets/icons/user_profile/accessibility_icon.svg';
import ContactIcon from '@assets/icons/user_profile/contact.svg';
import FaqIcon from '@assets/icons/user_profile/faq.svg';
import LockIcon from '@assets/icons/user_profile/lock.svg';
import LogoutIcon from '@assets/icons/user_profile/logout.svg';
import SettingsIcon from '@assets/icons/user_profile/settings_icon.svg';
import { ProfileListTile } from './ProfileListTile';
import { ProfileListTileGroup } from './ProfileListTileGroup';

/** The signed-in user's account section. */
export function UserProfileSettings() {
  const read = useReader();
  // The single row gets no position, so all four of its corners are rounded.
  return (
    <ProfileListTileGroup
      title="حول الحساب"
      rows={[
        <ProfileListTile
          key="settings"
          title="إعدادات الحساب"
          icon={SettingsIcon}
          tileColor={colors.white}
          onTap={() => void read(autoRouteProvider).push(SettingsRoute)}
        />,
      ]}
    />
  );
}

/**
 * Positions are written by hand and decide which corners are rounded, so a row added at either end
 * means changing its neighbour's position too. The titles double as React keys and must stay
 * unique.
 */
const aboutRows = [
  { title: 'عن تافل', icon: AboutIcon, route: AboutRoute, position: { isFirst: true } },
  { title: 'مركز التواصل', icon: ContactIcon, route: ContactRoute, position: { isMiddle: true } },
  { title: 'إمكانية الوصول', icon: AccessibilityIcon, route: AccessibilityRoute, position: { isMiddle: true } },
  { title: 'الأسئلة الشائعة', icon: FaqIcon, route: FaqRoute, position: { isMiddle: true } },
  { title: 'سياسة الخصوصية', icon: LockIcon, route: PrivacyRoute, position: { isLast: true } },
] as const;

/** Everybody's about section. */
export function AboutSection() {
  const read = useReader();
  return (
    <ProfileListTileGroup
      title="حول التطبيق"
      rows={aboutRows.map(({ title, icon, route, position }) => (
        <ProfileListTile
          key={title}
          title={title}
          icon={icon}
          {...position}
          onTap={() => void read(autoRouteProvider).push(route)}
        />
      ))}
    />
  );
}

/** The logout row of a signed-in user, a spinner while the logout runs, nothing for a guest. */
export function ProfileLogoutButton() {
  const read = useReader();
  const theme = useTheme();
  const state = useWatch(authenticationProvider);
  // Has to come before the Authorized check, which can lead just to the row or to nothing, and so
  // would lose the spinner while the logout runs.
  if (state instanceof AuthorizingLogout) {
    return <ActivityIndicator testID="logout-progress" color={theme.colorScheme.primary} style={styles.spinner} />;
  }
  if (!(state instanceof Authorized)) return null;

  // The dialog's result decides. The second button closes it with true; the first closes it
  // without a value.
  const confirm = () =>
    void showAppDialog(read, (dialog) => (
      <AlertDialogContent
        imagePath="assets/images/periodic_alert.png"
        title="هل أنت متأكد من رغبتك في تسجيل الخروج؟"
        firstButtonText="تراجع"
        onFirstButtonPressed={() => dialog.close()}
        secondButtonText="تسجيل الخروج"
        onSecondButtonPressed={() => dialog.close(true)}
      />
    )).then((isConfirmed) => {
      // The strict comparison means that closing the dialog with no value, or with one other than
      // true, leaves the user signed in. The logout starts after the dialog's promise settles, not
      // inside the button's handler.
      if (isConfirmed === true) void read(authenticationProvider.notifier).logout();
    });

  // This row stands outside a tile group, so it brings its own side padding.
  return (
    <View style={styles.padded}>
      <ProfileListTile
        title="تسجيل الخروج"
        icon={LogoutIcon}
        trailing={null}
        isTitleCentered
        tileColor={colors.white}
        onTap={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ padded: { paddingHorizontal: 16 }, spinner: { alignSelf: 'center' } });
