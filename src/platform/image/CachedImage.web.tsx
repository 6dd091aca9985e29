import { StyleSheet, View } from 'react-native';

import type { CachedImageProps } from './CachedImageProps';

export type { CachedImageProps, ImageFit } from './CachedImageProps';

/**
 * A picture in the browser: a plain image, which the browser's own caches keep. When the address
 * changes, the browser shows the old picture until the new one is ready. It is decorative: whoever
 * shows it names what it shows.
 */
export function CachedImage({ uri, fit = 'cover', style, onLoad, onError, testID }: CachedImageProps) {
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden>
      <img
        src={uri}
        alt=""
        draggable={false}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError('The picture did not load'))}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
