/*
 * Draws the body of a bottom sheet inside SheetFrame: a heading, one fixed paragraph, then
 * whatever node the caller passes as `medalsView`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { withOpacity } from '@/core/helpers/UiHelper';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { SheetFrame } from './SheetFrame';

const medalsIntroduction =
  'تُمنح أوسمة تافل للمتبرعين عبر حساباتهم الشخصية في تطبيق تافل وتطبيق سورفاني، وتصنف الأوسمة حسب إجمالي التبرعات';

/** The information sheet about the donor medals: where they are awarded, then the ladder of levels. */
export function TavelBottomSheet({ medalsView }: { readonly medalsView: ReactNode }) {
  // In both style arrays the local style comes after the theme's, so its colour and weight win
  // over the theme's text style.
  const theme = useTheme();
  return (
    <SheetFrame panelStyle={styles.panel}>
      <AppText style={[theme.text.displaySmall, styles.title]}>أوسمة تافل</AppText>
      <AppText style={[theme.text.bodyLarge, styles.text]}>{medalsIntroduction}</AppText>
      {medalsView}
    </SheetFrame>
  );
}

/**
 * Built once when the module loads, so these colours stay the same when the theme changes.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { marginTop: 16, color: '#0D8E74', fontWeight: '700' },
  text: { marginTop: 12, marginBottom: 16, textAlign: 'center', color: HexColor.toCss(withOpacity(0xff214570, 0.4)) },
});
