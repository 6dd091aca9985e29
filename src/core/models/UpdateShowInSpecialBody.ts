export interface UpdateShowInSpecialBodyFields {
  readonly isShowInSpecial: boolean;
  readonly id: number;
  readonly name: string;
  /** The signed-in user's id; none when no id is stored. */
  readonly userId?: string;
  readonly fieldId?: string;
  readonly totalDonationAmount: number;
}

/** The body of a user campaign's featured toggle. */
export class UpdateShowInSpecialBody {
  /** The new state of the toggle. */
  readonly isShowInSpecial: boolean;
  /** The campaign's id. */
  readonly id: number;
  readonly name: string;
  /** "" when no user id is stored. */
  readonly userId: string;
  /** The campaign's field id; "" when it has none. */
  readonly fieldId: string;
  /** The campaign's target. */
  readonly totalDonationAmount: number;

  constructor(fields: UpdateShowInSpecialBodyFields) {
    this.isShowInSpecial = fields.isShowInSpecial;
    this.id = fields.id;
    this.name = fields.name;
    this.userId = fields.userId ?? '';
    this.fieldId = fields.fieldId ?? '';
    this.totalDonationAmount = fields.totalDonationAmount;
  }

  toJson(): Record<string, unknown> {
    return {
      isShowInSpecial: this.isShowInSpecial,
      id: this.id,
      name: this.name,
      userId: this.userId,
      fieldId: this.fieldId,
      totalDonationAmount: this.totalDonationAmount,
    };
  }
}
