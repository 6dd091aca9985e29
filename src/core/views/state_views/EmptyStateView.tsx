import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { colors, fade } from '@/core/utils/themes/colors';
import GreySolidLeaves from '@assets/icons/grey_solid_leaves.svg';
import { RoundedButton } from '../widgets/RoundedButton';
import { TavelText } from '../widgets/TavelText';
import type { VectorIcon } from '../widgets/VectorIcon';
import { useTheme } from '../theme/useTheme';

export interface EmptyStateViewProps {
  readonly message: string;
  /** The picture in the circle: the vector imported from its asset path; it is tinted blue-grey. */
  readonly iconPath: VectorIcon;
  /** When given, a button with this label is shown. */
  readonly buttonText?: string;
  readonly onPressed?: () => void;
  /** Before the button's label. */
  readonly buttonIcon?: ReactNode;
  readonly buttonTextStyle?: StyleProp<TextStyle>;
}

/** An empty list or page: a picture in a circle, the message, and optionally a button. */
export function EmptyStateView({
  message,
  iconPath: Icon,
  buttonText,
  onPressed,
  buttonIcon,
  buttonTextStyle,
}: EmptyStateViewProps) {
  const { width } = useScreenSize();
  const { text } = useTheme();
  return (
    <View style={styles.column}>
      <View style={[styles.band, { width }]}>
        <View style={styles.circle}>
          <Icon height={55} width={55} color={colors.blueGrey} />
        </View>
        <View style={styles.leaves} pointerEvents="none">
          <GreySolidLeaves />
        </View>
      </View>
      <TavelText
        text={message}
        textAlign="center"
        textScaleFactor={TextScaleFactor.huge}
        style={[text.bodyLarge, styles.message]}
      />
      {buttonText !== undefined && (
        <RoundedButton
          text={buttonText}
          onPressed={onPressed}
          {...buttonPresets.outlinedGreenOnMint}
          textStyle={buttonTextStyle}
          leading={buttonIcon}
          horizontalPadding={24}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  band: { alignItems: 'center' },
  circle: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: fade(colors.blueGrey, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 23 % of the screen width from the left edge (the end side of the right-to-left layout).
  leaves: { position: 'absolute', top: 0, end: '23%' },
  message: { color: colors.blueGrey, paddingHorizontal: 16 },
});
