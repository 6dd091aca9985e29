import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { BarIndicator } from '../widgets/BarIndicator';
import { KeyboardDismissArea } from '../widgets/KeyboardDismissArea';
import { useDialog } from './useDialog';

const medalsIntroduction =
  'تُمنح أوسمة تافل للمتبرعين عبر حساباتهم الشخصية في تطبيق تافل وتطبيق سورفاني، وتصنف الأوسمة حسب إجمالي التبرعات';

/** The information sheet about the donor medals: where they are awarded, then the ladder of levels. */
export function TavelBottomSheet({ medalsView }: { readonly medalsView: ReactNode }) {
  const theme = useTheme();
  const sheet = useDialog();
  const close = () => sheet.close();
  return (
    <View onAccessibilityEscape={close}>
      <Pressable accessibilityRole="button" accessibilityLabel="اِستبعاد" onPress={close} style={styles.dismissNode} />
      <KeyboardDismissArea style={styles.panel}>
        <ScrollView bounces={false} overScrollMode="never">
          <View style={styles.handle}>
            <BarIndicator />
          </View>
          <AppText style={[theme.text.displaySmall, styles.title]}>أوسمة تافل</AppText>
          <AppText style={[theme.text.bodyLarge, styles.text]}>{medalsIntroduction}</AppText>
          {medalsView}
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

const styles = StyleSheet.create({
  dismissNode: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden' },
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  handle: { marginTop: 8, marginBottom: 16 },
  title: { color: colors.green, fontWeight: '700' },
  text: { marginTop: 12, marginBottom: 16, textAlign: 'center', color: fade(colors.navy, 0.4) },
});
