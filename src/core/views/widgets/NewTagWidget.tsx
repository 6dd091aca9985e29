import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '../theme/useTheme';
import { TavelText } from './TavelText';

export interface NewTagWidgetProps {
  readonly backgroundColor?: CssColor;
  readonly textColor?: CssColor;
  /** All four corners rounded; otherwise only the top-right and bottom-left ones. */
  readonly isAllCornersRounded?: boolean;
}

/** The small "جديد" tag. */
export function NewTagWidget({
  backgroundColor = colors.orange,
  textColor = colors.white,
  isAllCornersRounded = true,
}: NewTagWidgetProps) {
  const { text } = useTheme();
  return (
    <View
      style={[
        styles.tag,
        isAllCornersRounded ? styles.allCorners : styles.twoCorners,
        { backgroundColor: backgroundColor },
      ]}
    >
      <TavelText text="جديد" textScaleFactor={TextScaleFactor.normal} style={[text.titleSmall, { color: textColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 8, paddingVertical: 1 },
  allCorners: { borderRadius: 6 },
  // Top-right and bottom-left: the start and end corners of the app's right-to-left layout.
  twoCorners: { borderTopStartRadius: 6, borderBottomEndRadius: 6 },
});
