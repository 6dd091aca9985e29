/*
 * Draws the cart button with a counter over its corner and opens the cart page when pressed. The
 * component subscribes to the cart provider to be rendered again on a change, then takes the count
 * from the notifier at that render. The counter is a component of its own that knows nothing of
 * the cart and shows the number it is given.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DonationsCartRoute } from '@/core/utils/routes/routes';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedRectButton } from '@/core/views/widgets/RoundedRectButton';
import { colors } from '@/core/utils/themes/colors';
import CartButtonIcon from '@assets/icons/cart_button.svg';
import { cartViewProvider } from '../providers/CartViewProvider';

/** The app bars' way into the cart, with the number of entries over its corner. */
export function CartButton() {
  const read = useReader();
  const theme = useTheme();
  // Watched so that the badge follows every change of the cart.
  useWatch(cartViewProvider);
  // This read does not subscribe; the watch above it is what brings the component back here with a
  // new count.
  const count = read(cartViewProvider.notifier).cartCount;
  // The badge lies over the button and takes no touches, so a tap on it still reaches the button.
  // The router is looked up at the press, not at render.
  return (
    <View>
      <RoundedRectButton
        label="عرض السلة"
        icon={<CartButtonIcon width={24} height={24} color={theme.colorScheme.secondary} />}
        onTap={() => void read(autoRouteProvider).push(DonationsCartRoute)}
      />
      {count > 0 && (
        <View style={styles.badge} pointerEvents="none">
          <CartCounterCircle count={count} />
        </View>
      )}
    </View>
  );
}

/** The number of entries in a small circle. */
export function CartCounterCircle({ count }: { readonly count: number }) {
  const theme = useTheme();
  // Grouped into one accessible element, so a screen reader speaks the whole sentence with the
  // count and not a bare number.
  return (
    <View
      accessible
      accessibilityLabel={`السلة تحتوي على ${count} عَناصر`}
      style={[styles.circle, { backgroundColor: theme.colorScheme.secondary }]}
    >
      <AppText style={[theme.text.labelSmall, styles.count]}>{String(count)}</AppText>
    </View>
  );
}

/**
 * The circle is 20 high with a radius of half that; minWidth with side padding keeps one digit
 * round and lets longer numbers stretch it into a pill. The badge's negative offsets push it 6
 * past the corner, and end follows the layout direction.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, end: -6 },
  circle: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 11, lineHeight: 14 },
});
