/*
 * Draws a pressable card that leads into a programme, with an icon, two texts, an optional "new"
 * tag and a chevron. It holds no state: content and the press handler come from the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { NewTagWidget } from '@/core/views/widgets/NewTagWidget';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { colors, fade } from '@/core/utils/themes/colors';
import BackChevron from '@assets/icons/back_chevron.svg';

/**
 * Title and subtitle are also joined into the card's spoken label, "title. subtitle", so a screen
 * reader gets one button with one sentence pair instead of separate texts.
 */
export interface ProgramEntryTileProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * A component, not an element: the tile renders it itself and so sets its size and colour.
   */
  readonly icon: VectorIcon;
  /**
   * Left out, it counts as false and no tag is drawn.
   */
  readonly isNew?: boolean;
  readonly onPress: () => void;
}

/** One way into a programme: its icon, title and line of explanation. */
export function ProgramEntryTile({ title, subtitle, icon: Icon, isNew = false, onPress }: ProgramEntryTileProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      onPress={onPress}
      style={[styles.tile, { borderColor: theme.divider }]}
    >
      <View style={[styles.icon, { backgroundColor: fade(theme.colorScheme.primary, 0.1) }]}>
        <Icon width={32} height={32} color={theme.colorScheme.primaryText} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>{title}</AppText>
          {isNew && <NewTagWidget />}
        </View>
        <AppText style={[theme.text.titleLarge, { color: colors.darkGrey }]}>{subtitle}</AppText>
      </View>
      <View style={styles.chevron}>
        <BackChevron width={16} height={16} color={theme.colorScheme.secondary} />
      </View>
    </Pressable>
  );
}

/**
 * The texts take the free width through flex: 1, which keeps the chevron at the far end of the
 * row. scaleX: -1 mirrors the chevron, so the back icon points forward.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
  icon: { width: 56, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chevron: { transform: [{ scaleX: -1 }] },
});
