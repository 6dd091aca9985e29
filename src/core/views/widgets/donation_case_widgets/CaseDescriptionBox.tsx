/*
 * Draws a header block in layers: the brand gradient, an optional picture over it, and a white
 * card with the label and description on top. Later siblings paint over earlier ones, so the order
 * of the elements is the order of the layers. The block's height follows the screen and does not
 * grow with its text.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors, brandGradient, type CssColor } from '@/core/utils/themes/colors';
import { GradientFill } from '../GradientFill';
import { TavelText } from '../TavelText';
import type { VectorIcon } from '../VectorIcon';

export interface CaseDescriptionBoxProps {
  /** Drawn over the brand gradient. */
  readonly backgroundPicture?: VectorIcon;
  /** Behind the label. */
  readonly labelPicture?: VectorIcon;
  readonly description: string;
  /**
   * Shown in the card above the description, over labelPicture when there is one.
   */
  readonly label: string;
  /** The brand green by default. */
  readonly labelColor?: CssColor;
}

/** The header block of the debt details screens: the service label and the case description on a white card. */
export function CaseDescriptionBox({
  backgroundPicture: Background,
  labelPicture: LabelPicture,
  description,
  label,
  labelColor,
}: CaseDescriptionBoxProps) {
  // The picture props are renamed with a capital in the parameters because JSX takes a lower-case
  // tag for a built-in element, not a component.
  const theme = useTheme();
  const screen = useScreenSize();
  // Shared by the block and its background picture, so the two stay equally high. As the height is
  // fixed and the block hides what overflows, the description is cut to four lines.
  const height = SugarExt.heightR(screen, 0.28);
  return (
    <View style={[styles.block, UiHelper.topRoundedEdges(), { height }]}>
      <GradientFill colors={brandGradient} />
      {Background && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Background width={screen.width} height={height} />
        </View>
      )}
      <View style={[styles.card, { marginTop: SugarExt.heightR(screen, 0.08) }]}>
        <View style={styles.label}>
          {LabelPicture && (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <LabelPicture width={labelPictureSize.width} height={labelPictureSize.height} />
            </View>
          )}
          <TavelText
            text={label}
            textScaleFactor={TextScaleFactor.large}
            style={[
              theme.text.headlineSmall,
              { color: labelColor === undefined ? theme.colorScheme.primary : labelColor },
            ]}
          />
        </View>
        <TavelText
          text={description}
          textScaleFactor={TextScaleFactor.large}
          textAlign="center"
          numberOfLines={4}
          ellipsizeMode="tail"
          style={theme.text.bodyMedium}
        />
      </View>
    </View>
  );
}

/**
 * A fixed size, independent of the label's length; the picture is laid absolutely and does not
 * widen the label's box.
 */
const labelPictureSize = { width: 140, height: 32 };

const styles = StyleSheet.create({
  block: { overflow: 'hidden', paddingHorizontal: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12, gap: 8, alignItems: 'flex-start' },
  label: { paddingHorizontal: 10, paddingVertical: 4 },
});
