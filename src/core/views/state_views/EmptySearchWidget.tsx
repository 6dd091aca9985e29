/*
 * Draws the fixed notice for a search without matches: a warning icon above one grey line. It
 * takes no props and keeps no state; the icon's size follows the screen.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import WarningNoDataIcon from '@assets/icons/warning_no_data_icon.svg';
import { AppText } from '../widgets/AppText';
import { useTheme } from '../theme/useTheme';

/** A search with no matching results. */
export function EmptySearchWidget() {
  const screen = useScreenSize();
  const { text } = useTheme();
  // One value serves as both width and height, which keeps the icon's box square.
  const side = SugarExt.widthR(screen, 0.15);
  return (
    <View style={styles.column}>
      <WarningNoDataIcon width={side} height={side} />
      <AppText style={[text.bodyLarge, styles.message]}>عذراً، لايوجد نتائج مطابقة لبحثك</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  message: { color: colors.grey, textAlign: 'right' },
});
