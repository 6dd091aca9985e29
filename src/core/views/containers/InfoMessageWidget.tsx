/*
 * Draws a tinted row with an icon, an optional title followed by a divider line, and a message
 * joined from its lines. `isWarning` is tested first for the icon, the title and the message and
 * overrides what was given for them, while the background and the divider still follow their own
 * props. The message is a single text element, so its spoken form is set once for all the lines.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fade, type CssColor } from '@/core/utils/themes/colors';
import CircularInfoIcon from '@assets/icons/circular_info_icon.svg';
import WarningRoundedIcon from '@assets/icons/warning_rounded_icon.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import type { VectorIcon } from '../widgets/VectorIcon';

/**
 * Shared by the warning's icon, title and message, so the three keep one colour.
 */
const warningColor = colors.amber;

export interface InfoMessageWidgetProps {
  /** Shown one under another. */
  readonly lines: readonly string[];
  /** What screen readers read for the lines (fully vowelled, say); the lines themselves when absent. */
  readonly spokenLines?: readonly string[];
  /**
   * An empty string still draws the title element and its divider; only `undefined` leaves both
   * out.
   */
  readonly title?: string;
  /** The warning icon and colour, whatever icon and colours are given. */
  readonly isWarning?: boolean;
  /**
   * Wins over `iconAsset`, and `iconTint` does not reach it. A `null` counts as absent because of
   * the `??`, so the asset is drawn then.
   */
  readonly icon?: ReactNode;
  /** An icon asset drawn in `iconTint`; the circled "i" by default. */
  readonly iconAsset?: VectorIcon;
  readonly iconTint?: CssColor;
  readonly backgroundColor?: CssColor;
  readonly textColor?: CssColor;
  /**
   * Replaces the message's whole default style, so `textColor` has no effect once this is given.
   */
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the title and the divider. When absent, the title is navy but the divider takes the
   * theme's divider colour, so the two fall back separately. In a warning it still reaches the
   * divider, though not the title.
   */
  readonly titleColor?: CssColor;
  readonly padding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
}

/** An information or warning box: an icon, an optional title and a message of one or more lines. */
export function InfoMessageWidget({
  lines,
  spokenLines = lines,
  title,
  isWarning = false,
  icon,
  iconAsset: IconAsset = CircularInfoIcon,
  iconTint = colors.navy,
  backgroundColor = fade(colors.navy, 0.1),
  textColor = colors.navy,
  textStyle,
  titleColor,
  padding = styles.defaultPadding,
}: InfoMessageWidgetProps) {
  const theme = useTheme();
  const warningText = [theme.text.titleLarge, styles.bold, { color: warningColor }];
  const titleCss = titleColor ?? colors.navy;
  return (
    <View style={[styles.box, padding, { backgroundColor: backgroundColor }]}>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {isWarning ? (
          <WarningRoundedIcon width={20} height={20} color={warningColor} />
        ) : (
          (icon ?? <IconAsset width={20} height={20} color={iconTint} />)
        )}
      </View>
      {title !== undefined && (
        <>
          <AppText style={isWarning ? warningText : [theme.text.titleLarge, styles.bold, { color: titleCss }]}>
            {title}
          </AppText>
          <View style={[styles.divider, { backgroundColor: titleColor === undefined ? theme.divider : titleColor }]} />
        </>
      )}
      <AppText
        accessibilityLabel={spokenLines.join('\n')}
        style={[
          styles.message,
          isWarning ? warningText : (textStyle ?? [theme.text.titleLarge, styles.bold, { color: textColor }]),
        ]}
      >
        {lines.join('\n')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 5, marginBottom: 8 },
  defaultPadding: { padding: 8 },
  icon: { alignSelf: 'flex-start' },
  bold: { fontWeight: '600' },
  divider: { width: 1.1, height: 32 },
  message: { flex: 1, textAlign: 'right' },
});
