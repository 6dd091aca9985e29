export interface BloodDonationReservationRouteArgs {
  /** The bank to book at, by its id. */
  readonly bloodBankId: string;
}
