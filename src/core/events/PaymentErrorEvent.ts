import type { PaymentResponseModel } from '../models/PaymentResponseModel';

/** The payment service refused some cases of a cart checkout; the cart corrects their amounts. */
export class PaymentErrorEvent {
  constructor(readonly paymentResponse: readonly PaymentResponseModel[]) {}
}
