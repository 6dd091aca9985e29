import type { InitiativeType } from '../enums/InitiativeType';
import { ShareModel } from './ShareModel';

export interface DonationChanceFields {
  readonly id: number;
  readonly donationRemaining: number;
  readonly initiativeType: InitiativeType;
}

/** An opportunity that can receive a donation. */
export abstract class DonationChance extends ShareModel {
  /** The opportunity's id on the server. */
  readonly id: number;
  /** The most that can still be given, in riyals; 0 means that it takes no donation. */
  readonly donationRemaining: number;
  /** Decides the details screen, the visit-counter type and the payment line's type. */
  readonly initiativeType: InitiativeType;

  constructor(fields: DonationChanceFields) {
    super();
    this.id = fields.id;
    this.donationRemaining = fields.donationRemaining;
    this.initiativeType = fields.initiativeType;
  }
}
