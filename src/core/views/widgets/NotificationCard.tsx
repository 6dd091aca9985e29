/*
 * Renders one toast from the fields of a PlacedToast. The error flag picks the background, the
 * position picks which margin holds the inset, and the optional icon name is looked up in a small
 * table.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { PlacedToast } from '@/platform/toast/Toaster';
import { colors, fade } from '@/core/utils/themes/colors';
import NoNetworkIcon from '@assets/icons/no_network_icon.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from './AppText';

const icons = { network: NoNetworkIcon } as const;

export interface NotificationCardProps extends PlacedToast {
  /** How far it keeps from its edge of the screen; 15 % of the screen's height unless given. */
  readonly edgeInset?: number;
}

/** The toast: dark (red for errors), rounded, its message in white, apart from its edge of the screen. */
export function NotificationCard({ message, isError, position, icon, edgeInset }: NotificationCardProps) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element. A toast
  // without an icon name leaves this undefined, and the row then holds the message alone.
  const Icon = icon === undefined ? undefined : icons[icon];
  const { height } = useScreenSize();
  const { text } = useTheme();
  // An inset of 0 is kept, since only a missing value falls back. On a screen 800 high the
  // fallback is 120.
  const inset = edgeInset ?? height * 0.15;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        isError ? styles.error : styles.plain,
        position === 'top' ? { marginTop: inset } : { marginBottom: inset },
      ]}
    >
      {Icon && <Icon width={24} height={24} color={colors.white} style={styles.icon} accessible={false} />}
      <AppText style={[text.bodyLarge, styles.message]}>{message}</AppText>
    </View>
  );
}

/**
 * The message may shrink, so a long text wraps beside the icon instead of pushing past the card's
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 9,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: `0px 7px 10px ${fade(colors.black, 0.3)}`,
  },
  plain: { backgroundColor: fade(colors.midnight, 0.9) },
  error: { backgroundColor: colors.red },
  icon: { marginEnd: 12 },
  message: { color: colors.white, textAlign: 'center', flexShrink: 1 },
});
