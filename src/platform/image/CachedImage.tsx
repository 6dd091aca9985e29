import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  /** A network address, or a data URI of the picture's bytes. */
  readonly uri: string;
  readonly fit?: ImageFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLoad?: () => void;
  readonly onError?: (message: string) => void;
  readonly testID?: string;
}

/**
 * A picture kept in the memory and disk caches. When the address changes, the old picture stays until
 * the new one is decoded. It is decorative: whoever shows it names what it shows.
 */
export function CachedImage({ uri, fit, style, onLoad, onError, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={style}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && ((event) => onError(event.error))}
      accessible={false}
      accessibilityLabel=""
      testID={testID}
    />
  );
}
