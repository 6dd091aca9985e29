/*
 * Layers a banner's words and button over its picture and reports taps through the one `onOpen`
 * callback, which the surface and the button share. The picture fills the pressable, while the
 * text layer is laid absolutely over the same area and centres its content vertically. It keeps no
 * state and opens nothing itself, so its parent decides what a tap leads to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { colors, cssColor } from '@/core/utils/themes/colors';
import type { MainSliderItem } from '../models/MainSliderItem';

export interface MainSliderItemViewProps {
  readonly item: MainSliderItem;
  readonly width: number;
  readonly height: number;
  /** What a tap on the banner or its button does. */
  readonly onOpen: () => void;
}

/**
 * One banner: its picture with the title, the description and the button over it. The whole banner
 * takes taps; only its button is a control of its own, as the slider's live region reads the rest.
 */
export function MainSliderItemView({ item, width, height, onOpen }: MainSliderItemViewProps) {
  const { text: textStyles } = useTheme();
  const banner = item.colors;
  // The banner brings its own text and button colours with its data; from the theme come only the
  // text styles. `textColor` stands last in the style lists so that it wins over a colour set
  // there.
  const textColor = { color: cssColor(banner.text) };
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onOpen}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <View style={styles.picture} aria-hidden>
        <ImageLoader
          url={item.imageURL}
          width={width}
          height={height}
          fit="cover"
          assetPath="assets/images/default_donation_image.png"
        />
      </View>
      <View style={styles.over}>
        <AppText numberOfLines={2} style={[textStyles.headlineMedium, styles.title, textColor]}>
          {item.title ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={[textStyles.bodyLarge, textColor]}>
          {item.description ?? ''}
        </AppText>
        <View style={styles.button}>
          <RoundedButton
            text={item.buttonText ?? ''}
            color={cssColor(banner.buttonBackground)}
            textColor={cssColor(banner.buttonText)}
            horizontalPadding={20}
            onPressed={onOpen}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners, and the foam colour shows wherever
 * no picture is drawn. `start` and `end` instead of left and right keep the text layer right in
 * both reading directions.
 */
const styles = StyleSheet.create({
  banner: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.foam },
  pressed: { opacity: 0.92 },
  picture: { flex: 1 },
  over: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: 16,
    gap: 6,
  },
  title: { fontWeight: '700' },
  button: { marginTop: 6 },
});
