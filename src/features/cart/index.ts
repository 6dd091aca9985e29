export { CartItem, type CartDonation, type CartItemFields, type CartItemPatch } from './models/CartItem';
export { CartViewProvider, cartViewProvider } from './providers/CartViewProvider';
export { cartRepository } from './repositories/CartRepository';
export type { ICartRepository } from './repositories/ICartRepository';
export { AddToCartBottomSheet } from './views/AddToCartBottomSheet';
export { CartButton, CartCounterCircle } from './views/CartButton';
export { openAddToCartSheet, type AddToCartSheetOptions } from './views/openAddToCartSheet';
