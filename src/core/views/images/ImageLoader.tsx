import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { base64ImageUri } from '@/platform/image/base64ImageUri';
import { CachedImage, type ImageFit } from '@/platform/image/CachedImage';
import { debugPrint } from '@/platform/log/log';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { ShimmerLoadingWidget } from '../state_views/ShimmerLoadingWidget';
import { imageAssets, type ImageAssetPath } from './imageAssets';

export interface ImageLoaderProps {
  /** The picture's address, trimmed by the caller. */
  readonly url?: string;
  /** The width of the built-in picture; a network picture takes the width it is given. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  /** The built-in picture: shown without an address or Base64 text, and when the download fails. */
  readonly assetPath: ImageAssetPath;
  /** The picture's bytes in standard Base64, used when there is no address. */
  readonly base64?: string;
  /** Laid over the network picture in hard-light mode. */
  readonly color?: CssColor;
}

// How a vector fills its box for each fit.
const aspectRatios: Readonly<Record<ImageFit, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

/** A picture the API delivers, by address or as Base64 text, with a built-in picture in its place. */
export function ImageLoader(props: ImageLoaderProps) {
  const { url, base64 } = props;
  if (url) return <NetworkPicture key={url} {...props} url={url} />;
  if (base64) return <MemoryPicture key={base64} {...props} base64={base64} />;
  return <AssetPicture {...props} />;
}

/** Base64 text that does not decode into a picture shows the built-in one. */
function MemoryPicture(props: ImageLoaderProps & { readonly base64: string }) {
  const [isBroken, setIsBroken] = useState(false);
  if (isBroken) return <AssetPicture {...props} />;
  return (
    <CachedImage
      uri={base64ImageUri(props.base64)}
      fit={props.fit}
      style={styles.fill}
      onError={() => setIsBroken(true)}
      testID="image-loader-memory"
    />
  );
}

function AssetPicture({ assetPath, width, height, fit = 'contain' }: ImageLoaderProps) {
  const Picture = imageAssets[assetPath];
  return (
    <View testID="image-loader-asset" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Picture width={width} height={height} preserveAspectRatio={aspectRatios[fit]} />
    </View>
  );
}

function NetworkPicture(props: ImageLoaderProps & { readonly url: string }) {
  const { url, height, fit, color } = props;
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <AssetPicture {...props} />;
  const box = { width: '100%' as DimensionValue, height: height ?? ('100%' as DimensionValue) };
  return (
    <View style={box}>
      <CachedImage
        uri={url}
        fit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setPhase('loaded')}
        onError={(message) => {
          debugPrint(message);
          setPhase('failed');
        }}
        testID="image-loader-network"
      />
      {phase === 'loaded' && color !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.blend, { backgroundColor: color }]} />
      )}
      {phase === 'loading' && (
        <View testID="image-loader-shimmer" style={StyleSheet.absoluteFill}>
          <ShimmerLoadingWidget child={<View style={[box, styles.placeholder]} />} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  blend: { mixBlendMode: 'hard-light' },
  placeholder: { backgroundColor: colors.ghost },
});
