/**
 * Donor tiers numbered from platinum at 0 to bronze at 4, without a codec.
 */
export enum MajorDonorType {
  platinum,
  diamond,
  gold,
  silver,
  bronze,
}
