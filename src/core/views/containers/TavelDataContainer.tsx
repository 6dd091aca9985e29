/*
 * Stacks an icon, a label and a figure in a tile, with the line from `MoreInfoBottomDecoration` at
 * the bottom when its text is given. The theme colours both texts, and the caller can change the
 * label's colour only. The icon is hidden from screen readers, so the texts carry the meaning.
 */
import { StyleSheet, View } from 'react-native';

import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import type { VectorIcon } from '../widgets/VectorIcon';
import { MoreInfoBottomDecoration } from './MoreInfoBottomDecoration';

export interface TavelDataContainerProps {
  readonly icon: VectorIcon;
  readonly label: string;
  /** Formatted by the caller. */
  readonly value: string;
  /** Adds " ريال" after the value. */
  readonly isCurrency?: boolean;
  /** The theme's primary colour by default. */
  readonly labelColor?: CssColor;
  /**
   * When `undefined`, the whole bottom line is left out, its divider included.
   */
  readonly moreInfoText?: string;
}

/** A tile with an icon, a label and a figure that shrinks to fit its line. */
export function TavelDataContainer({
  icon: Icon,
  label,
  value,
  isCurrency = false,
  labelColor,
  moreInfoText,
}: TavelDataContainerProps) {
  const theme = useTheme();
  return (
    <View style={styles.tile}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon />
      </View>
      <AppText
        style={[
          theme.text.bodyLarge,
          styles.centered,
          { color: labelColor === undefined ? theme.colorScheme.primary : labelColor },
        ]}
      >
        {label}
      </AppText>
      <AppText
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[theme.text.headlineSmall, styles.centered, { color: theme.colorScheme.secondary }]}
      >
        {isCurrency ? `${value} ريال` : value}
      </AppText>
      {moreInfoText !== undefined && <MoreInfoBottomDecoration text={moreInfoText} />}
    </View>
  );
}

/**
 * The texts stretch to the tile's width although its items are centred; the figure shrinks to fit
 * that width. `space-evenly` has an effect only when the tile is taller than its content, as when
 * it is stretched to match a neighbour.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.paleMint,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 4,
  },
  centered: { textAlign: 'center', alignSelf: 'stretch' },
});
