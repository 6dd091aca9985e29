/*
 * Builds the account settings page, whose rows all pass through one sign-in guard before acting.
 * The deletion row comes from a hook that loads the request status after a frame and returns a
 * spinner, a cancel row, a request row or nothing. The page uses that result twice: to add the
 * row, and to decide which corners the phone row above it gets.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { navigateIfLoggedIn } from '@/core/helpers/navigateIfLoggedIn';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { AccountDeletionRoute } from '@/core/utils/routes/routes';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { TitleBackButton } from '@/core/views/app_bars/TitleBackButton';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { useTheme } from '@/core/views/theme/useTheme';
import { cancelAccountDeletionProvider, viewAccountDeletionStatusProvider } from '@/features/account_deletion';
import RefreshIcon from '@assets/icons/ic_refresh.svg';
import ChangePhoneIcon from '@assets/icons/user_profile/change_phone.svg';
import DeleteIcon from '@assets/icons/user_profile/delete_icon.svg';
import DocumentIcon from '@assets/icons/user_profile/document_icon.svg';
import { openEditPhoneNumberSheet } from './openEditPhoneNumberSheet';
import { openEditProfileSheet } from './openEditProfileSheet';
import { ProfileListTile } from './ProfileListTile';
import { ProfileListTileGroup } from './ProfileListTileGroup';

/** A tap that needs the account: after a number change has signed the user out, it opens the sign-in first. */
type SignedInTap = (action: () => void) => () => void;

/** The row that requests the account's deletion or withdraws the pending request; none while the status is unknown. */
function useDeletionRow(signedIn: SignedInTap) {
  const read = useReader();
  const status = useWatch(viewAccountDeletionStatusProvider);
  // Asks for the status once the screen has drawn, and again only if the reader changes. The row
  // follows the watched state, so the call's own result is dropped.
  useAfterFrameEffect(() => void read(viewAccountDeletionStatusProvider.notifier).viewAccountDeletionStatus(), [read]);
  // The spinner counts as a row, so the phone row above it already has its middle shape while the
  // status loads.
  if (status instanceof LoadingViewState) {
    return (
      <View key="deletion" style={styles.loadingRow}>
        <LoadingWidget showText />
      </View>
    );
  }
  // Any state that is neither loading nor loaded, such as an error, gives no row: without a known
  // status the screen can't tell whether to offer a request or a withdrawal.
  if (!(status instanceof LoadedViewState)) return undefined;
  // A pending request offers the withdrawal, which runs in place; without one, the row only opens
  // the deletion page. Both are marked last because nothing follows them in the group.
  return status.data.hasRequest ? (
    <ProfileListTile
      key="deletion"
      title="التراجع عن طلب حذف الحساب"
      icon={RefreshIcon}
      isLast
      onTap={signedIn(() => void read(cancelAccountDeletionProvider.notifier).cancelAccountDeletion())}
    />
  ) : (
    <ProfileListTile
      key="deletion"
      title="طلب حذف الحساب"
      icon={DeleteIcon}
      isLast
      onTap={signedIn(() => void read(autoRouteProvider).push(AccountDeletionRoute))}
    />
  );
}

/** The account settings: the personal data, the mobile number, and the request to delete the account. */
export function SettingsScreen() {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  // Wrapping an action runs nothing yet: it returns a tap handler, and the session is checked at
  // each tap. A user signed out while this screen is open is therefore still caught.
  const signedIn: SignedInTap = (action) => () => void navigateIfLoggedIn(read, action);
  // The guard is passed in so that the deletion row follows the same rule as the rows built below.
  const deletionRow = useDeletionRow(signedIn);
  // With a deletion row the corners run first, middle, last; without it the phone row becomes last
  // and closes the box. The spread adds nothing when the row is undefined, as the group would
  // otherwise draw a divider for an empty entry.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar
        title="إعدادات الحساب"
        isCentered
        height={56}
        leading={<TitleBackButton title="حسابي" semanticsLabel="حسابي" />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileListTileGroup
          rows={[
            <ProfileListTile
              key="edit"
              title="تعديل البيانات الشخصية"
              icon={DocumentIcon}
              isFirst
              onTap={signedIn(() => void openEditProfileSheet(read))}
            />,
            <ProfileListTile
              key="phone"
              title="تعديل رقم الجوال"
              icon={ChangePhoneIcon}
              isLast={deletionRow === undefined}
              isMiddle={deletionRow !== undefined}
              onTap={signedIn(() => void openEditPhoneNumberSheet(read))}
            />,
            ...(deletionRow ? [deletionRow] : []),
          ]}
        />
        <View style={{ height: SugarExt.heightR(size, 0.2) }} />
        <TavelGreyLogoWidget />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 24 },
  loadingRow: { paddingVertical: 12 },
});
