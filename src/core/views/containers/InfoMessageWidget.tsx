import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withOpacity } from '@/core/helpers/UiHelper';
import { HexColor } from '@/core/utils/extensions/HexColor';
import CircularInfoIcon from '@assets/icons/circular_info_icon.svg';
import WarningRoundedIcon from '@assets/icons/warning_rounded_icon.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import type { VectorIcon } from '../widgets/VectorIcon';

const navy = 0xff214570;
const warningColor = '#EB9E00';

export interface InfoMessageWidgetProps {
  /** Shown one under another. */
  readonly lines: readonly string[];
  /** What screen readers read for the lines (fully vowelled, say); the lines themselves when absent. */
  readonly spokenLines?: readonly string[];
  readonly title?: string;
  /** The warning icon and colour, whatever icon and colours are given. */
  readonly isWarning?: boolean;
  readonly icon?: ReactNode;
  /** An icon asset drawn in `iconTint`; the circled "i" by default. */
  readonly iconAsset?: VectorIcon;
  readonly iconTint?: number;
  readonly backgroundColor?: number;
  readonly textColor?: number;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly titleColor?: number;
  readonly padding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
}

/** An information or warning box: an icon, an optional title and a message of one or more lines. */
export function InfoMessageWidget({
  lines,
  spokenLines = lines,
  title,
  isWarning = false,
  icon,
  iconAsset: IconAsset = CircularInfoIcon,
  iconTint = navy,
  backgroundColor = withOpacity(navy, 0.1),
  textColor = navy,
  textStyle,
  titleColor,
  padding = styles.defaultPadding,
}: InfoMessageWidgetProps) {
  const theme = useTheme();
  const warningText = [theme.text.titleLarge, styles.bold, { color: warningColor }];
  const titleCss = HexColor.toCss(titleColor ?? navy);
  return (
    <View style={[styles.box, padding, { backgroundColor: HexColor.toCss(backgroundColor) }]}>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {isWarning ? (
          <WarningRoundedIcon width={20} height={20} color={warningColor} />
        ) : (
          (icon ?? <IconAsset width={20} height={20} color={HexColor.toCss(iconTint)} />)
        )}
      </View>
      {title !== undefined && (
        <>
          <AppText style={isWarning ? warningText : [theme.text.titleLarge, styles.bold, { color: titleCss }]}>
            {title}
          </AppText>
          <View
            style={[
              styles.divider,
              { backgroundColor: titleColor === undefined ? theme.divider : HexColor.toCss(titleColor) },
            ]}
          />
        </>
      )}
      <AppText
        accessibilityLabel={spokenLines.join('\n')}
        style={[
          styles.message,
          isWarning
            ? warningText
            : (textStyle ?? [theme.text.titleLarge, styles.bold, { color: HexColor.toCss(textColor) }]),
        ]}
      >
        {lines.join('\n')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 5, marginBottom: 8 },
  defaultPadding: { padding: 8 },
  icon: { alignSelf: 'flex-start' },
  bold: { fontWeight: '600' },
  divider: { width: 1.1, height: 32 },
  message: { flex: 1, textAlign: 'right' },
});
