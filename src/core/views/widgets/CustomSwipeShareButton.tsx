/*
 * Draws a pressable tile around the share flow of useShareLink. A tap hands the share model to
 * share, and the isLoading flag from the same hook then swaps the icon and label for a spinner and
 * blocks further taps until it drops again.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import type { ShareModel } from '@/core/models/ShareModel';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { ShareIcon } from './ShareIcon';
import { TavelText } from './TavelText';
import { useShareLink } from './useShareLink';

export interface CustomSwipeShareButtonProps {
  readonly shareModel: ShareModel;
  /**
   * Has no default here, unlike the other two colours: when left out, ShareIcon receives
   * undefined.
   */
  readonly iconColor?: CssColor;
  readonly backgroundColor?: CssColor;
  /**
   * Serves as both the visible text and the accessibility label, so the button keeps its spoken
   * name while the spinner hides the text.
   */
  readonly label?: string;
  readonly textColor?: CssColor;
}

/** A full-width share tile: the icon above its label, a spinner while the link is made. */
export function CustomSwipeShareButton({
  shareModel,
  iconColor,
  backgroundColor = colors.mint,
  label = 'مشاركة',
  textColor = colors.green,
}: CustomSwipeShareButtonProps) {
  const { isLoading, share } = useShareLink();
  const { colorScheme, text } = useTheme();
  // The disabled prop stops a second tap from starting another share during loading, while
  // accessibilityState tells screen readers the same thing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={() => void share(shareModel)}
      style={({ pressed }) => [styles.tile, { backgroundColor: backgroundColor }, pressed && styles.pressed]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colorScheme.primary} />
      ) : (
        <>
          <ShareIcon color={iconColor} />
          <TavelText
            text={label}
            textScaleFactor={TextScaleFactor.normal}
            style={[text.titleLarge, { color: textColor }]}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * The minHeight of 44 keeps the tile from collapsing around the small spinner.
 */
const styles = StyleSheet.create({
  tile: { alignSelf: 'stretch', minHeight: 44, padding: 8, gap: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
