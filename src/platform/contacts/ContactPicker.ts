/** The phone's own contact picker. */
export interface ContactPicker {
  /**
   * Lets the user choose a contact and gives its phone number as written in the contact, or nothing when
   * the user cancels or the contact has no number. Rejects when the picker can't be shown.
   */
  pickPhoneNumber(): Promise<string | undefined>;
}
