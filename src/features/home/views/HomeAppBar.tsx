import { StyleSheet, View } from 'react-native';

import { imageAssets } from '@/core/views/images/imageAssets';
import { CartButton } from '@/features/cart/views';

const Logo = imageAssets['assets/images/tavellogo.png'];

/** The home page's bar: the product logo at the start, the cart at the end. */
export function HomeAppBar() {
  return (
    <View style={styles.bar}>
      <View aria-hidden>
        <Logo width={96} height={36} />
      </View>
      <CartButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
