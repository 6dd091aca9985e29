import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoader } from '@/core/views/images/ImageLoader';

/**
 * A case's picture covering the space it is given, or the default donation picture without one. The
 * picture lies over that space rather than in it, so the size it is drawn at never feeds back into the
 * size measured for it: a card keeps the height its width and its texts give it.
 */
export function ChanceImage({ url }: { readonly url: string | undefined }) {
  const [size, setSize] = useState<{ readonly width: number; readonly height: number }>();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={({ nativeEvent }) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
    >
      <View style={StyleSheet.absoluteFill}>
        <ImageLoader
          url={url?.trim() || undefined}
          width={size?.width}
          height={size?.height}
          fit="cover"
          assetPath="assets/images/default_donation_image.png"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
