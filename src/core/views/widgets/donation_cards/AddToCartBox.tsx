import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import AddToCartIcon from '@assets/icons/add_to_cart.svg';

export interface AddToCartBoxProps {
  /** Without it the box is grey and a press does nothing. */
  readonly onPress?: () => void;
  /** The fill of a box that can be pressed. */
  readonly color: string;
  readonly isCircle?: boolean;
  /** A swipe tile stretches to the cell's height and takes the width it is given. */
  readonly width?: number;
  readonly isTile?: boolean;
}

/** The add-to-cart box of the vertical cards and of their swipe cells. */
export function AddToCartBox({ onPress, color, isCircle = false, width, isTile = false }: AddToCartBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="أضف للسلة"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        isTile ? styles.tile : styles.box,
        isCircle && styles.circle,
        { backgroundColor: onPress ? color : colors.grey },
        width !== undefined && { width },
        pressed && styles.pressed,
      ]}
    >
      <AddToCartIcon width={20} height={20} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 44, height: 44, borderRadius: 22 },
  tile: { alignSelf: 'stretch', minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
