/*
 * Shows a warning icon in a pale circle above a message that the caller words. It holds no state
 * and offers no action, so leaving the empty result is up to the surrounding screen.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fade } from '@/core/utils/themes/colors';
import WarningIcon from '@assets/icons/warning_icon.svg';
import { AppText } from '../widgets/AppText';
import { useTheme } from '../theme/useTheme';

/** A search that found nothing, with the caller's own text. */
export function SearchEmptyResult({ message }: { readonly message: string }) {
  const { text } = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.circle}>
        <WarningIcon width={28} height={28} color={colors.blueGrey} />
      </View>
      <AppText style={[text.bodyLarge, styles.message]}>{message}</AppText>
    </View>
  );
}

/**
 * The circle's radius is half its side, 30 of 60, so the two must change together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: fade(colors.blueGrey, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: colors.blueGrey, textAlign: 'center' },
});
