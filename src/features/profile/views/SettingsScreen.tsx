import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TitleBackButton } from '@/core/views/app_bars/TitleBackButton';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import ChangePhoneIcon from '@assets/icons/user_profile/change_phone.svg';
import DocumentIcon from '@assets/icons/user_profile/document_icon.svg';
import { openEditPhoneNumberSheet } from './openEditPhoneNumberSheet';
import { openEditProfileSheet } from './openEditProfileSheet';
import { ProfileListTile } from './ProfileListTile';
import { ProfileListTileGroup } from './ProfileListTileGroup';

/** The account settings: the personal data, and the way to change the mobile number. */
export function SettingsScreen() {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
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
              onTap={() => void openEditProfileSheet(read)}
            />,
            <ProfileListTile
              key="phone"
              title="تعديل رقم الجوال"
              icon={ChangePhoneIcon}
              isLast
              onTap={() => void openEditPhoneNumberSheet(read)}
            />,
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
});
