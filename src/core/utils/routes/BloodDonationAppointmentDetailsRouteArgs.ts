/**
 * What the appointment ticket is opened with. The appointment is the blood-donation feature's record,
 * which core does not know: the ticket reads it back, and shows nothing for anything else (a page
 * opened from its address has none).
 */
export interface BloodDonationAppointmentDetailsRouteArgs {
  readonly key?: string;
  readonly donation?: object;
}
