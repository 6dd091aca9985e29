/*
 * Lists three contact rows whose texts come from the flavor configuration and whose presses go to
 * the utility that opens other apps. The configuration is read while rendering, the utility only
 * when a row is pressed. Nothing is kept in component state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import PhoneIcon from '@assets/icons/phone.svg';
import SocialIcon from '@assets/icons/twitter.svg';
import { supportNumberTitle } from '../models/supportNumberTitle';
import { ContactRow } from './ContactRow';

/**
 * The two elements are created once when the module loads and shared by both social rows, which
 * works because React elements are immutable descriptions.
 */
const forward = <ArrowLeft width={20} height={20} color={colors.grey} />;
const social = <SocialIcon width={24} height={24} color={colors.green} />;

/** The support line and the platform's two social accounts. */
export function ContactScreen() {
  const read = useReader();
  // The handles are used without the "@": the rows add it for display only, and `openTwitter` gets
  // the bare handle. In a right-to-left line, an "@" written after a Latin handle is drawn to its
  // left.
  const { supportPhone, socialPlatformHandle, socialCareHandle } = read(flavorConfigProvider).values;
  // The phone row calls `openPhoneDialer` without an argument, so `supportPhone` here decides only
  // the row's title. `void` drops what the calls return, so this screen does not react to their
  // outcome.
  const apps = () => read(openOtherAppsUtilityProvider);
  return (
    <View style={styles.page}>
      <TavelGreenAppBar title="مركز التواصل" isCentered height={56} />
      <ScrollView contentContainerStyle={styles.content}>
        <ContactRow
          title={supportNumberTitle(supportPhone)}
          leading={<PhoneIcon width={24} height={24} color={colors.green} />}
          trailing={<PhoneIcon width={20} height={20} color={colors.grey} />}
          onPress={() => void apps().openPhoneDialer()}
        />
        <ContactRow
          title={`${socialPlatformHandle}@`}
          leading={social}
          trailing={forward}
          onPress={() => void apps().openTwitter(socialPlatformHandle)}
        />
        <ContactRow
          title={`العناية بالمتبرعين والشركاء\n${socialCareHandle}@`}
          leading={social}
          trailing={forward}
          onPress={() => void apps().openTwitter(socialCareHandle)}
        />
        <TavelGreyLogoWidget padding={styles.logo} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 12 },
  logo: { paddingVertical: 24 },
});
