/*
 * Renders the cart button over an in-memory cart and follows its badge from an unopened cart,
 * through a loaded but empty one, to one with two entries, then presses the button and checks the
 * route pushed. The cart is changed through its notifier, so the test also shows that the badge
 * follows the provider without being rendered again by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { boxDatabaseProvider } from '@/platform/boxes/boxDatabaseProvider';
import { MemoryBoxDatabase } from '@/platform/boxes/MemoryBoxDatabase';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { cartItemJson } from '@test/fixtures/cartItem';
import { renderWithContainer } from '@test/renderWithContainer';
import { FakeRouter } from '@test/FakeRouter';
import { CartItem } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';
import { CartButton } from './CartButton';

describe('CartButton', () => {
  it('shows no badge until the cart holds entries, then their number, and opens the cart', async () => {
    // The router writes down just the route's name for a push, and pushed is its list of lines,
    // read after the press at the end.
    const router = new FakeRouter({ line: ({ routeName }) => String(routeName) });
    const pushed = router.lines;
    const { container } = renderWithContainer(<CartButton />, {
      overrides: [
        boxDatabaseProvider.overrideWithValue(new MemoryBoxDatabase()),
        autoRouteProvider.overrideWithValue(router),
      ],
    });
    const cart = container.read(cartViewProvider.notifier);
    expect(screen.queryByLabelText(/^السلة تحتوي على/)).toBeNull();

    // Init opens the store before fetchCart reads it. The badge must still be absent afterwards:
    // loaded with nothing is treated like not loaded.
    await act(async () => {
      await cart.init();
      await cart.fetchCart();
    });
    expect(screen.queryByLabelText(/^السلة تحتوي على/)).toBeNull();

    const basket = CartItem.fromJson(cartItemJson);
    await act(() => cart.addItem(basket));
    // A different caseId makes this a second entry; an equal one would be added to the first and
    // the count would stay at 1.
    await act(() => cart.addItem(CartItem.fromJson({ ...cartItemJson, caseId: '89' })));
    expect(screen.getByLabelText('السلة تحتوي على 2 عَناصر')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'عرض السلة' }));
    expect(pushed).toEqual(['DonationsCartRoute']);
  });
});
