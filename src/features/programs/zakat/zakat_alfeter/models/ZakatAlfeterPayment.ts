/** One zakat al-fitr payment, as its transaction path names it. */
export interface ZakatAlfeterPayment {
  /** Decimal text of the organisation record's id. */
  readonly organizationRecordId: string;
  /** Decimal text of the number of persons. */
  readonly numberOfPersons: string;
  /** The stored user id; none for a guest. */
  readonly userId?: string;
}
