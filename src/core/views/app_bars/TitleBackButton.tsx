import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import BackChevron from '@assets/icons/back_chevron.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

export interface TitleBackButtonProps {
  /** A word after the arrow ("حسابي", "عودة"). */
  readonly title?: string;
  readonly color?: CssColor;
  /** 16 on the right by default. */
  readonly padding?: Pick<
    ViewStyle,
    'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight' | 'paddingHorizontal'
  >;
  /** What screen readers announce for the button; "رجوع" unless the screen names where it leads. */
  readonly semanticsLabel?: string;
}

/** A back arrow with an optional word: one tappable area that closes the current page. */
export function TitleBackButton({
  title,
  color = colors.white,
  padding = { paddingRight: 16 },
  semanticsLabel = 'رجوع',
}: TitleBackButtonProps) {
  const read = useReader();
  const theme = useTheme();
  const tint = color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={semanticsLabel}
      onPress={() => read(autoRouteProvider).pop()}
      style={({ pressed }) => [styles.button, padding, pressed && styles.pressed]}
    >
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <BackChevron width={24} height={24} color={tint} />
        {title !== undefined && <AppText style={[theme.text.headlineSmall, { color: tint }]}>{title}</AppText>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.6 },
});
