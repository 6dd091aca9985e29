/** A cart checkout was paid: the cart lets go of the entries that this transaction paid. */
export class EmptyCartEvent {
  constructor(readonly transactionId: string) {}
}
