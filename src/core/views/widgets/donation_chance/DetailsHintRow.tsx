import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, fade } from '@/core/utils/themes/colors';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import { TavelText } from '../TavelText';

const hintGrey = colors.grey;

/**
 * The quiet "تفاصيل الحالة" line under a divider at the foot of a carousel card; the tap on the whole card
 * opens the details.
 */
export function DetailsHintRow() {
  const theme = useTheme();
  return (
    <View pointerEvents="none">
      <View style={styles.divider} />
      <View style={styles.row}>
        <TavelText
          text="تفاصيل الحالة  "
          textScaleFactor={TextScaleFactor.large}
          style={[theme.text.titleLarge, { color: hintGrey }]}
        />
        <ArrowLeft width={16} height={16} color={hintGrey} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: fade(colors.black, 0.12), marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
});
