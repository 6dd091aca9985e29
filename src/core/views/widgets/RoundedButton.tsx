import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { GradientFill } from './GradientFill';
import { TavelText } from './TavelText';

/** The fill of a button that has no action. */
const inertGrey = colors.dimGrey;

export interface RoundedButtonProps {
  readonly text: string;
  /** What a screen reader reads instead of the text. */
  readonly semanticsLabel?: string;
  /** Without it the button is grey and a press does nothing. */
  readonly onPressed?: () => void;
  /** The fill when no gradient is given; the theme's secondary colour by default. */
  readonly color?: CssColor;
  /** Colours left to right; fills the button instead of `color`. */
  readonly gradient?: readonly CssColor[];
  readonly textColor?: CssColor;
  readonly isOutlined?: boolean;
  /** The border of an outlined button; the theme's secondary colour by default. */
  readonly borderColor?: CssColor;
  /** Replaces the large title style at weight 600 in `textColor`. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly height?: number;
  /** As wide as the parent allows when absent. */
  readonly width?: number;
  readonly horizontalPadding?: number;
  /** Before the label, 8 apart. */
  readonly leading?: ReactNode;
  /** After the label, 8 apart; screen readers skip it. */
  readonly trailing?: ReactNode;
  /** The press highlight. */
  readonly overlayColor?: CssColor;
  /** Centre the content; false puts it at the start. */
  readonly isCentered?: boolean;
}

/** The app's pill-shaped text button. */
export function RoundedButton({
  text,
  semanticsLabel,
  onPressed,
  color,
  gradient,
  textColor = colors.white,
  isOutlined = false,
  borderColor,
  textStyle,
  height = 38,
  width,
  horizontalPadding = 0,
  leading,
  trailing,
  overlayColor,
  isCentered = true,
}: RoundedButtonProps) {
  const theme = useTheme();
  const secondary = theme.colorScheme.secondary;
  const fill = onPressed ? (color === undefined ? secondary : color) : inertGrey;
  // A button under 44 high still takes presses over 44.
  const slop = Math.max(0, (44 - height) / 2);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={semanticsLabel ?? text}
      accessibilityState={{ disabled: !onPressed }}
      // The browser learns the state only from `disabled`.
      disabled={!onPressed}
      onPress={onPressed ?? doNothing}
      hitSlop={{ top: slop, bottom: slop }}
      style={({ pressed }) => [
        styles.button,
        { height, width, paddingHorizontal: horizontalPadding, backgroundColor: fill },
        isOutlined && {
          borderWidth: 1,
          borderColor: borderColor === undefined ? secondary : borderColor,
        },
        isCentered ? styles.centered : styles.atStart,
        pressed && overlayColor === undefined && styles.pressed,
      ]}
    >
      {({ pressed }) => (
        <>
          {onPressed && gradient && <GradientFill colors={gradient} />}
          {pressed && overlayColor !== undefined && (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
          )}
          {leading}
          <TavelText
            text={text}
            textAlign="center"
            textScaleFactor={TextScaleFactor.normal}
            style={textStyle ?? [theme.text.titleLarge, styles.label, { color: textColor }]}
          />
          {trailing !== undefined && (
            <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              {trailing}
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

function doNothing(): void {}

const styles = StyleSheet.create({
  button: { borderRadius: 32, overflow: 'hidden', flexDirection: 'row', alignItems: 'center', gap: 8 },
  centered: { justifyContent: 'center' },
  atStart: { justifyContent: 'flex-start' },
  pressed: { opacity: 0.8 },
  label: { fontWeight: '600' },
});
