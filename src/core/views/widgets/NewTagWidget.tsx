import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { useTheme } from '../theme/useTheme';
import { TavelText } from './TavelText';

export interface NewTagWidgetProps {
  readonly backgroundColor?: number;
  readonly textColor?: number;
  /** All four corners rounded; otherwise only the top-right and bottom-left ones. */
  readonly isAllCornersRounded?: boolean;
}

/** The small "جديد" tag. */
export function NewTagWidget({
  backgroundColor = 0xffff7600,
  textColor = 0xffffffff,
  isAllCornersRounded = true,
}: NewTagWidgetProps) {
  const { text } = useTheme();
  return (
    <View
      style={[
        styles.tag,
        isAllCornersRounded ? styles.allCorners : styles.twoCorners,
        { backgroundColor: HexColor.toCss(backgroundColor) },
      ]}
    >
      <TavelText
        text="جديد"
        textScaleFactor={TextScaleFactor.normal}
        style={[text.titleSmall, { color: HexColor.toCss(textColor) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 8, paddingVertical: 1 },
  allCorners: { borderRadius: 6 },
  // Top-right and bottom-left: the start and end corners of the app's right-to-left layout.
  twoCorners: { borderTopStartRadius: 6, borderBottomEndRadius: 6 },
});
