/*
 * Draws one pressable row that shows a title above a code, with a forward arrow beside them, and
 * hands each press to the caller. It keeps no state and looks nothing up itself: `onTap` carries
 * no argument, so the caller must already have bound the code it wants to act on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { TavelCard } from '@/core/views/containers/TavelCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import ForwardIcon from '@assets/icons/forward_icon.svg';

export interface HistorySearchCardProps {
  readonly title: string;
  readonly code: string;
  readonly onTap: () => void;
}

/** One code of the search history; a tap searches it again. */
export function HistorySearchCard({ title, code, onTap }: HistorySearchCardProps) {
  const { text } = useTheme();
  return (
    <TavelCard hasShadow>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} .. ${code} .. اضغط لعرض التفاصيل`}
        onPress={onTap}
        style={styles.row}
      >
        <View style={styles.texts}>
          <AppText style={[text.titleLarge, { color: colors.slate }]}>{title}</AppText>
          <AppText style={[text.headlineSmall, { color: colors.navy }]}>{code}</AppText>
        </View>
        <View aria-hidden>
          <ForwardIcon width={24} height={24} color={colors.navy} />
        </View>
      </Pressable>
    </TavelCard>
  );
}

/**
 * `flex: 1` confines the texts to the width left beside the 24-point icon, so a long title can't
 * push the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 64,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});
