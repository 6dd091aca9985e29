/*
 * Shares the given opportunity on a press and shows a spinner in place of the icon while the share
 * hook reports loading. That one flag also disables the button and marks it busy for screen
 * readers.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { DonationChance } from '@/core/models/DonationChance';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { ShareIcon } from './ShareIcon';
import { useShareLink } from './useShareLink';

/** The share action of an opportunity's swipe cell. */
export function SwipeShareButton({ donationChance }: { readonly donationChance: DonationChance }) {
  const { isLoading, share } = useShareLink();
  // The width follows the screen, but the style's minimum of 44 wins when the computed share is
  // smaller.
  const screen = useScreenSize();
  const { colorScheme } = useTheme();
  // Being disabled while loading keeps a second press from starting another share. The promise
  // from the share call is not awaited here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="مشاركة"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={() => void share(donationChance)}
      style={({ pressed }) => [styles.box, { width: SugarExt.widthR(screen, 0.13) }, pressed && styles.pressed]}
    >
      {isLoading ? <ActivityIndicator size="small" color={colorScheme.primary} /> : <ShareIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minWidth: 44,
    minHeight: 44,
    backgroundColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
