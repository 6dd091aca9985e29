/** A cart checkout was paid: the cart is emptied. */
export class EmptyCartEvent {}
