import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

const fadeMs = 300;

/**
 * The page's loading view, laid over the page (which loads beneath it) until `isLoading` turns false;
 * then it fades out, still taking the taps that reach it meanwhile: a quick run of taps on the button
 * that opened the page must not go on to what the page shows at the same place.
 */
export function LoadingCover({ isLoading, children }: { readonly isLoading: boolean; readonly children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [hasFaded, setHasFaded] = useState(!isLoading);
  useEffect(() => {
    if (isLoading) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: Platform.OS !== 'web' });
    fade.start(({ finished }) => {
      if (finished) setHasFaded(true);
    });
    return () => fade.stop();
  }, [isLoading, opacity]);
  if (hasFaded || children === undefined) return null;
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}
