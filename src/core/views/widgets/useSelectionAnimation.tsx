import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

/** A value that moves to 1 while selected and back to 0 otherwise, over `duration` ms. */
export function useSelectionAnimation(
  isSelected: boolean,
  duration: number,
  easing: EasingFunction = Easing.linear,
): Animated.Value {
  const [shown] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: isSelected ? 1 : 0, duration, easing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [isSelected, shown, duration, easing]);
  return shown;
}
