import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';

export interface InfoListTileProps {
  /** Tiles of one key open and close together. */
  readonly expansionKey: string;
  readonly title: string;
  readonly text: string;
  /** Names the list's swipe cells. */
  readonly storageKey: string;
}

/** A question or clause that opens in place onto its text, in a grey box under a faint divider. */
export function InfoListTile({ expansionKey, title, text, storageKey }: InfoListTileProps) {
  const theme = useTheme();
  return (
    <CustomSwiperCard
      id={expansionKey}
      title={title}
      semanticsText={title}
      hasNoIcon
      isActionable={false}
      cardRadius={12}
      storageKey={storageKey}
      expandedContent={
        <View>
          <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          <View style={styles.box}>
            <AppText style={[theme.text.titleLarge, styles.text]}>{text}</AppText>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  box: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: colors.whiteSmoke },
  text: { textAlign: 'center', color: colors.darkGrey },
});
