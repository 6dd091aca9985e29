export { CartItem, type CartDonation, type CartItemFields, type CartItemPatch } from './models/CartItem';
export { CartViewProvider, cartViewProvider } from './providers/CartViewProvider';
export { cartRepository } from './repositories/CartRepository';
export type { ICartRepository } from './repositories/ICartRepository';
