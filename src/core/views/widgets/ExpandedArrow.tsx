import { Animated, Easing, StyleSheet } from 'react-native';

import { type CssColor } from '@/core/utils/themes/colors';
import ExpandChevronIcon from '@assets/icons/expand_chevron_icon.svg';
import { useSelectionAnimation } from './useSelectionAnimation';

export interface ExpandedArrowProps {
  readonly color: CssColor;
  readonly isExpanded: boolean;
  readonly size?: number;
  /** Drawn only, inside a header that is itself the button and says its state. */
  readonly isDecorative?: boolean;
}

/**
 * The chevron that shows whether something is unfolded: pointing down while folded, turning half a
 * turn in 300 ms when the flag changes (drawn turned from the start when it starts unfolded). It takes
 * no taps; the view around it flips the flag.
 */
export function ExpandedArrow({ color, isExpanded, size = 24, isDecorative = false }: ExpandedArrowProps) {
  const progress = useSelectionAnimation(isExpanded, 300);
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '180deg'],
    easing: Easing.in(Easing.ease),
  });
  return (
    <Animated.View
      accessible={!isDecorative}
      accessibilityRole={isDecorative ? undefined : 'button'}
      accessibilityLabel={isDecorative ? undefined : isExpanded ? 'اقرأ أقل' : 'اقرأ المزيد'}
      style={[styles.arrow, { transform: [{ rotate }] }]}
    >
      <ExpandChevronIcon width={size} height={size} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ arrow: { alignItems: 'center', justifyContent: 'center' } });
