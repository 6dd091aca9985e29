import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** How long the profile header's parts take to fade. */
export const profileAnimationMs = 100;

/** An opacity that fades to 1 while `isShown`, else to 0. */
export function useFade(isShown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: profileAnimationMs,
      useNativeDriver: false,
    }).start();
  }, [opacity, isShown]);
  return opacity;
}
