/**
 * Payment outcomes numbered 0 to 5 in declaration order, without a codec.
 */
export enum PaymentStatus {
  none,
  success,
  giftSuccess,
  failure,
  refund,
  adahiSucess,
}
