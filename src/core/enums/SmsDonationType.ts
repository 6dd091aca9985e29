/**
 * Two kinds of SMS donation, numbered 0 and 1, without a codec.
 */
export enum SmsDonationType {
  subscription,
  onetime,
}
