/*
 * Invites a guest to sign in, in one of two layouts that share a single sign-in action. The
 * compact layout is one pressable row; the full one sets a large avatar above a button. Both open
 * the authentication sheet and pass along whether a screen reader is running.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { openAuthSheetAfresh } from '@/features/authentication/views';
import BackChevron from '@assets/icons/back_chevron.svg';
import GreenAvatar from '@assets/icons/user_profile/green_avatar.svg';
import ProfileAvatar from '@assets/icons/user_profile/profile_avatar.svg';

/** A guest's avatar block: the invitation to sign in, full or in the app bar's compact form. */
export function NotLoggedInProfileWidget({ isCompact }: { readonly isCompact: boolean }) {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Built before the layouts branch, so both taps behave alike. The void drops the returned
  // promise: nothing here waits for the sheet or handles its result.
  const signIn = () => void openAuthSheetAfresh(read, { isScreenReaderActive });

  // The whole row is the button and carries its own label, so the icon, text and arrow are heard
  // as one item. This early return is allowed because all the hooks have already run above it.
  if (isCompact) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="تسجيل الدخول" onPress={signIn} style={styles.row}>
        <GreenAvatar width={28} height={28} />
        <AppText style={[theme.text.titleMedium, { color: colors.white }]}>تسجيل الدخول</AppText>
        <View style={styles.forward} aria-hidden>
          <BackChevron width={14} height={14} color={colors.white} />
        </View>
      </Pressable>
    );
  }
  // One value serves as width and height, which keeps the avatar's area square on any screen. The
  // picture is hidden from screen readers since the button beneath it already carries the
  // invitation.
  const avatar = SugarExt.widthR(size, 0.23);
  return (
    <View style={styles.column}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ProfileAvatar width={avatar} height={avatar} />
      </View>
      <RoundedButton text="تسجيل الدخول" width={SugarExt.widthR(size, 0.35)} onPressed={signIn} />
    </View>
  );
}

/**
 * The negative scale mirrors the back chevron so that it points forward. The minimum height keeps
 * the compact row easy to tap, though its icon is only 28 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  forward: { transform: [{ scaleX: -1 }] },
  column: { alignItems: 'center', gap: 12 },
});
