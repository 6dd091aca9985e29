// The cart views that other features show; kept apart from the feature's index, which logic imports.
// The add-to-cart sheet is not here: the home page's app bar imports this index, and the sheet comes
// with the later chunk (`laterScreens`).
export { CartButton, CartCounterCircle } from './CartButton';
