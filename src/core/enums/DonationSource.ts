/**
 * Numbered donation origins; cart, zakah and details count on from 1 to 2, 3 and 4.
 */
export enum DonationSource {
  quickDonation = 1,
  cart,
  zakah,
  details,
  gift = 7,
  electricity = 12,
}
