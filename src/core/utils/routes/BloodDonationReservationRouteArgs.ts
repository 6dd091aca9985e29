/** The booking of an appointment at one blood bank. */
export interface BloodDonationReservationRouteArgs {
  readonly bloodBankId: string;
}
