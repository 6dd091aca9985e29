/*
 * Shows what deletion erases in a scrolling card, above a fixed panel with the two choices. Going
 * back pops the route; going on opens a confirmation dialog. The screen sends no request itself:
 * it hands the dialog the notifier of `deleteAccountProvider`, and the outcome is shown elsewhere.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TavelCard } from '@/core/views/containers/TavelCard';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import RedAlert from '@assets/icons/illustrations/account_deletion_red_alert.svg';
import { deleteAccountProvider } from '../providers/DeleteAccountProvider';

/**
 * The last line ends in a colon and introduces `cancelledProgrammes`, drawn right below it, so it
 * has to stay last. The texts also serve as React keys and must differ from each other.
 */
const erasedData = [
  'حذف بيانات ملفك الشخصي كسجل تبرعاتك و بطاقاتك المحفوظة.',
  'حذف نقاطك بميرفو وأوسمتك التي حصلت عليها.',
  'إلغاء مساهماتك في البرامج التالية:',
] as const;

/**
 * The dash is part of the text, as these lines get no drawn bullet.
 */
const cancelledProgrammes = ['-  حملات التبرع', '-  التبرع الدوري.', '-  روابط ميرفو.'] as const;

/** What deleting the account erases, with the way back and the way on to the confirmation. */
export function AccountDeletionScreen() {
  const theme = useTheme();
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Later entries win when React Native flattens the array, so the line height of 26 replaces the
  // theme's.
  const body = [theme.text.bodyMedium, styles.body];
  // The screen reader setting is taken at the moment of the press. With a reader on, the dialog is
  // opened as not dismissible; on the web the hook answers false, so there it is always
  // dismissible.
  const confirm = () =>
    void showAppDialog(read, CustomTavelAlertDialog.deleteAccount(deleteAccountProvider.notifier), {
      isDismissible: !isScreenReaderActive,
    });
  // Just the card sits in the `ScrollView`, so both choices stay in view however long the text is.
  // The picture is hidden from screen readers because the heading below it says what the page is
  // about.
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="حذف حساب" isCentered height={56} />
      <ScrollView contentContainerStyle={styles.content}>
        <TavelCard hasShadow padding={styles.cardPadding}>
          <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
            <RedAlert width={96} height={96} />
          </View>
          <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.title, { color: colors.red }]}>
            طلب حذف الحساب
          </AppText>
          <AppText style={body}>في حال تأكيد حذف الحساب سيتم مسح البيانات التالية بعد مرور 30 يوم :</AppText>
          <View style={[styles.list, UiHelper.allRoundedEdges(8), { backgroundColor: colors.snow }]}>
            {erasedData.map((line) => (
              <View key={line} style={styles.bulletRow}>
                <View style={[styles.bullet, { backgroundColor: colors.red }]} aria-hidden />
                <AppText style={[body, styles.bulletText]}>{line}</AppText>
              </View>
            ))}
            {cancelledProgrammes.map((line) => (
              <AppText key={line} style={[body, styles.programme]}>
                {line}
              </AppText>
            ))}
          </View>
        </TavelCard>
      </ScrollView>
      <View style={[styles.panel, UiHelper.topRoundedEdges(24), { backgroundColor: colors.white }]}>
        <RoundedButton text="تراجع" onPressed={() => read(autoRouteProvider).pop()} />
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
          <AppText style={[theme.text.bodyLarge, styles.confirmText, { color: colors.red }]}>
            تأكيد طلب حذف الحساب
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The bullet is centred on the first text line: 10 above, 6 for
 * the dot and 10 below make the line height of 26. Bullet text starts 14 in (6 for the dot plus a
 * gap of 8), and the programmes are indented twice that, 28. `paddingStart` follows the reading
 * direction, so the indent falls on the right in Arabic layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  cardPadding: { padding: 16 },
  picture: { alignItems: 'center', marginBottom: 12 },
  title: { textAlign: 'center', marginBottom: 12, lineHeight: 26 },
  body: { lineHeight: 26 },
  list: { marginTop: 12, padding: 12, gap: 6 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 10 },
  bulletText: { flex: 1 },
  programme: { paddingStart: 28 },
  panel: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 16, gap: 8 },
  confirm: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  confirmText: { textDecorationLine: 'underline', lineHeight: 26 },
});
