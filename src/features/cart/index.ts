// The add-to-cart sheet is not here: the home page's app bar imports this index, and the sheet comes
// with the later chunk (`laterScreens`).
export { CartItem, type CartDonation, type CartItemFields, type CartItemPatch } from './models/CartItem';
export { CartViewProvider, cartViewProvider } from './providers/CartViewProvider';
export { cartRepository } from './repositories/CartRepository';
export type { ICartRepository } from './repositories/ICartRepository';
export { CartButton, CartCounterCircle } from './views/CartButton';
