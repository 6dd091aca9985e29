/*
 * Lays out the card form: captioned text fields, a switch for the default card and a delete button
 * at the foot. The switch is the one value this screen keeps itself; the text fields are given no
 * value from here. The screen takes no props, so it looks the same from wherever it is opened.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { debugPrint } from '@/platform/log/log';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { EmptyAppBarWithTitle } from '../app_bars/EmptyAppBarWithTitle';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { BuildTextFeild } from './BuildTextFeild';
import { SettingsSwitchRow } from './SettingsSwitchRow';

/** The details of a saved card: a form that is not sent anywhere yet. */
export function CardDetailsScreen() {
  const theme = useTheme();
  // Used for the delete button's width, which is worked out at render and so cannot sit in the
  // static styles.
  const screen = useScreenSize();
  // Starts on with every mount, which the settings tests rely on: they expect it checked on
  // opening and unchecked after one press.
  const [isDefault, setDefault] = useState(true);
  // Shared by the four field captions. The local style comes second so that its size, line height
  // and colour win over the theme's. Each caption is repeated as its field's `label`, because the
  // text above an input is not tied to it for screen readers.
  const label = [theme.text.bodyMedium, styles.label];
  // The bar stays outside the scroll view so that it does not scroll away. The paired fields need
  // 165 + 8 + 165 across, plus 15 of padding on either side: 368 in all, so count again before
  // widening one.
  return (
    <>
      <EmptyAppBarWithTitle title="البطاقات المحفوظة " />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={label}>رقم البطاقة</AppText>
        <BuildTextFeild label="رقم البطاقة" hint="xxxxxxxxx 5788" keyboardType="number-pad" hasCardBrand />
        <View style={styles.pair}>
          <View style={styles.column}>
            <AppText style={label}>تاريخ الانتهاء</AppText>
            <BuildTextFeild label="تاريخ الانتهاء" hint="MM/YY" keyboardType="number-pad" width={165} />
          </View>
          <View style={styles.column}>
            <AppText style={label}>رمز الأمان</AppText>
            <BuildTextFeild label="رمز الأمان" hint="CVV" keyboardType="number-pad" width={165} />
          </View>
        </View>
        <AppText style={label}>الاسم على البطاقة</AppText>
        <BuildTextFeild label="الاسم على البطاقة" hint="سارة عبدالله" keyboardType="default" />
        <SettingsSwitchRow
          label="بطاقة افتراضية"
          isOn={isDefault}
          onToggle={() => setDefault((on) => !on)}
          labelStyle={styles.defaultLabel}
        />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="حذف البطاقة"
            onPress={() => debugPrint('card deleted')}
            style={({ pressed }) => [styles.delete, { width: SugarExt.widthR(screen, 0.9) }, pressed && styles.pressed]}
          >
            <AppText style={[theme.text.bodyMedium, styles.deleteLabel]}>حذف البطاقة</AppText>
          </Pressable>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow` on both `body` and `footer` gives the footer the spare height and keeps its button at
 * the bottom; when the form is taller than the screen, the 24 of top padding still separates them.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 15, gap: 8 },
  label: { fontSize: 16, lineHeight: 20, color: colors.navy },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  column: { gap: 8 },
  defaultLabel: { color: colors.green },
  footer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 24 },
  delete: {
    height: 38,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.scarlet,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: colors.scarlet, fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
