/*
 * Renders a push message as a card from the request it is given, with the title first and the body
 * under it when there is one. Only the background follows the theme; text colours, spacing and
 * shadow are fixed.
 */
import { StyleSheet, View } from 'react-native';

import type { PushCardRequest } from '@/platform/toast/Toaster';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from './AppText';

/** A push message shown over the app: its title above its body, white on the theme's primary colour. */
export function PushCard({ title, body }: PushCardRequest) {
  const { primaryColor } = useTheme();
  // The body is dropped only when it is undefined, and the title then stands alone in the card.
  return (
    <View accessibilityRole="alert" style={[styles.card, { backgroundColor: primaryColor }]}>
      <AppText style={styles.title}>{title}</AppText>
      {body !== undefined && <AppText style={styles.body}>{body}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginStart: 16,
    marginEnd: 16,
    marginTop: 32,
    padding: 8,
    borderRadius: 8,
    justifyContent: 'space-evenly',
    boxShadow: `0px 2px 3px ${fade(colors.black, 0.25)}`,
  },
  title: { color: colors.white, fontSize: 16, fontWeight: '700' },
  body: { color: colors.white, fontSize: 14 },
});
