// The cart views that other features show; kept apart from the feature's index, which logic imports.
export { AddToCartBottomSheet } from './AddToCartBottomSheet';
export { CartButton, CartCounterCircle } from './CartButton';
export { openAddToCartSheet, type AddToCartSheetOptions } from './openAddToCartSheet';
