import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import BackChevron from '@assets/icons/back_chevron.svg';

export interface ProfileListTileProps {
  readonly title: string;
  readonly icon: VectorIcon;
  /** A grey forward arrow when absent; `null` shows nothing. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  /** Position in a group, which picks the rounded corners: none set rounds all four. */
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  readonly isMiddle?: boolean;
  readonly isTitleCentered?: boolean;
  readonly tileColor?: CssColor;
}

/** The corners of a row by its place in its group. */
export function tileCorners({ isFirst = false, isLast = false, isMiddle = false }: Partial<ProfileListTileProps>) {
  if (isFirst) return UiHelper.topRoundedEdges();
  if (isLast) return UiHelper.bottomRoundedEdges();
  if (isMiddle) return UiHelper.allRoundedEdges(0);
  return UiHelper.allRoundedEdges();
}

/** A settings-style row: an icon in a grey circle, the title, and an arrow; one button for screen readers. */
export function ProfileListTile(props: ProfileListTileProps) {
  const { title, icon: Icon, trailing, onTap, isTitleCentered = false, tileColor } = props;
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        tileCorners(props),
        { backgroundColor: tileColor ?? colors.transparent },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[styles.iconCircle, { backgroundColor: colors.cloud }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Icon width={20} height={20} color={theme.colorScheme.secondary} />
      </View>
      <AppText numberOfLines={1} style={[theme.text.bodyLarge, styles.title, isTitleCentered && styles.centred]}>
        {title}
      </AppText>
      {trailing === undefined ? (
        <View style={styles.arrow} aria-hidden>
          <BackChevron width={16} height={16} color={colors.grey} />
        </View>
      ) : (
        trailing
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  iconCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontWeight: '600' },
  centred: { textAlign: 'center' },
  // The back chevron points to the start; forward points the other way.
  arrow: { transform: [{ scaleX: -1 }] },
});
