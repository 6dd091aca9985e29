/** A guest's mobile number for a transaction paid without signing in. */
export class UpdateMeRequest {
  /** In ASCII digits: the caller converts Arabic-Indic ones. */
  readonly mobileNumber: string;
  /** The operation reference number the payment result showed. */
  readonly donationTransactionId: string;

  constructor(fields: { readonly mobileNumber: string; readonly donationTransactionId: string }) {
    this.mobileNumber = fields.mobileNumber;
    this.donationTransactionId = fields.donationTransactionId;
  }

  toJson(): Record<string, unknown> {
    return { mobileNumber: this.mobileNumber, donationTransactionId: this.donationTransactionId };
  }
}
