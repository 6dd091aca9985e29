/*
 * Builds the top of the carousel card as one column: a gradient band, the blood drop pulled up
 * over its lower edge, the name, and the most needed group if there is one. The band is decoration
 * and is hidden from screen readers.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, brandGradient } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { GradientFill } from '@/core/views/widgets/GradientFill';
import LeavesIcon from '@assets/icons/grey_solid_leaves.svg';
import { BloodIconCircle } from './BloodIconCircle';
import { TopRequestRow } from './TopRequestRow';

export interface BloodBanksCardHeaderProps {
  readonly name: string;
  /**
   * Undefined leaves the whole row out, so no gap stays behind.
   */
  readonly topRequest?: string;
  /**
   * Applied last, so it can override the theme's style and the header's own.
   */
  readonly nameStyle?: StyleProp<TextStyle>;
}

/**
 * Sets both the drop's size and its overlap. The margin is -56 / 2 = -28 and the column's gap is
 * 6, so the drop starts at 64 + 6 - 28 = 42 and covers the lowest 22 of the band's 64.
 */
const iconSize = 56;

/** The carousel card's top: the green band with its leaves and the blood drop, the name and the most needed group. */
export function BloodBanksCardHeader({ name, topRequest, nameStyle }: BloodBanksCardHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.band} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <GradientFill colors={brandGradient} />
        <View style={styles.leaves}>
          <LeavesIcon width={72} height={48} color={colors.white} />
        </View>
      </View>
      <View style={styles.icon}>
        <BloodIconCircle size={iconSize} />
      </View>
      <AppText numberOfLines={2} style={[theme.text.headlineSmall, styles.name, nameStyle]}>
        {name}
      </AppText>
      {topRequest !== undefined && <TopRequestRow topRequest={topRequest} isCentered />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6, alignItems: 'stretch' },
  band: { height: 64, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  leaves: { position: 'absolute', end: 12, top: 8, opacity: 0.35 },
  icon: { alignItems: 'center', marginTop: -iconSize / 2 },
  name: { textAlign: 'center', paddingHorizontal: 12, color: colors.navy, fontWeight: '600' },
});
