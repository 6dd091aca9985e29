import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { LoadedViewState } from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import EditIcon from '@assets/icons/user_profile/edit.svg';
import { userProfileViewProvider } from '../providers/UserProfileViewProvider';
import { NotLoggedInProfileWidget } from './NotLoggedInProfileWidget';

/**
 * The avatar block: a guest's invitation, or the signed-in user's name. The medal above the name is not
 * requested yet, so its place stays empty.
 */
export function UserInfo({ isCompact }: { readonly isCompact: boolean }) {
  const theme = useTheme();
  const auth = useWatch(authenticationProvider);
  const profile = useWatch(userProfileViewProvider);
  const user = profile instanceof LoadedViewState ? profile.data : undefined;
  if (!(auth instanceof Authorized)) return <NotLoggedInProfileWidget isCompact={isCompact} />;
  if (!user) return null;
  if (isCompact) {
    return (
      <AppText numberOfLines={1} style={[theme.text.titleMedium, { color: colors.white }]}>
        {user.fullName}
      </AppText>
    );
  }
  return (
    <View style={styles.nameRow}>
      <AppText numberOfLines={1} style={[theme.text.titleLarge, styles.name, { color: theme.colorScheme.primaryText }]}>
        {user.fullName}
      </AppText>
      <View aria-hidden>
        <EditIcon width={18} height={18} color={theme.colorScheme.primaryText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  name: { fontWeight: '600', flexShrink: 1 },
});
