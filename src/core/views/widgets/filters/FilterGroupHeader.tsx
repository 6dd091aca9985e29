import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import { AppText } from '../AppText';

export interface FilterGroupHeaderProps {
  readonly title: string;
  /** The current choice after the title, as a text or drawn, with a forward arrow; nothing when left out. */
  readonly choice?: string | ReactElement;
  /** Everything a screen reader hears of the group. */
  readonly semanticsLabel: string;
  readonly onPress: () => void;
}

/** The tappable title row of a filter group; screen readers get it as one header and button. */
export function FilterGroupHeader({ title, choice, semanticsLabel, onPress }: FilterGroupHeaderProps) {
  const theme = useTheme();
  return (
    <View accessibilityRole="header">
      <Pressable accessibilityRole="button" accessibilityLabel={semanticsLabel} onPress={onPress} style={styles.row}>
        <View
          style={styles.row}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <AppText style={[theme.text.bodyLarge, styles.title]}>{title}</AppText>
          {choice !== undefined && (
            <>
              {typeof choice === 'string' ? (
                <AppText numberOfLines={3} ellipsizeMode="tail" style={[theme.text.bodyMedium, styles.choice]}>
                  {choice}
                </AppText>
              ) : (
                choice
              )}
              <ArrowLeft width={20} height={20} color={colors.dimGrey} />
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8, flexGrow: 1 },
  title: { flex: 1, minWidth: 0 },
  choice: { flexShrink: 1, maxWidth: '60%', color: colors.dimGrey },
});
