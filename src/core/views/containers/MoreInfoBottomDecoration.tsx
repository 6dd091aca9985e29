/*
 * Draws a hairline above a centred row of one line of text and an arrow. The arrow is hidden from
 * screen readers, and no tap is handled here.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

/** The more-info line at the foot of a tile: a thin divider, then the text and a small forward arrow. */
export function MoreInfoBottomDecoration({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <AppText numberOfLines={1} style={[theme.text.titleMedium, styles.text]}>
          {text}
        </AppText>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ArrowLeft width={12} height={12} color={colors.navy} />
        </View>
      </View>
    </View>
  );
}

/**
 * The divider is an empty box 8 high whose bottom border is the visible line, so it brings its own
 * space above. `flexShrink` lets a long text be cut short instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  divider: { height: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.umberLine },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, paddingTop: 4 },
  text: { fontSize: 15, lineHeight: 19, flexShrink: 1 },
});
