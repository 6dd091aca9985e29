import type { ImageStyle, StyleProp } from 'react-native';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CachedImageProps {
  /** A network address, or a data URI of the picture's bytes. */
  readonly uri: string;
  /** How the picture fills its box; `cover` when absent. */
  readonly fit?: ImageFit;
  readonly style?: StyleProp<ImageStyle>;
  readonly onLoad?: () => void;
  readonly onError?: (message: string) => void;
  readonly testID?: string;
}
