import { Image } from 'expo-image';
import type { CachedImageProps } from './CachedImageProps';

export type { CachedImageProps, ImageFit } from './CachedImageProps';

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
