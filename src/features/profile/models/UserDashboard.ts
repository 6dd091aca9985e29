import type { UserDonationsDashboard } from './UserDonationsDashboard';
import type { UserMirvoDashboard } from './UserMirvoDashboard';

/** The profile's two figures together, as the dashboard gathers them from two requests. */
export class UserDashboard {
  constructor(
    readonly userMirvoDashboard: UserMirvoDashboard,
    readonly userDonationsDashboard: UserDonationsDashboard,
  ) {}

  /** The donated total in whole riyals, cut rather than rounded. */
  get totalAmount(): number {
    return Math.trunc(this.userDonationsDashboard.userDonationsTotalAmount) || 0;
  }

  toJson(): Record<string, unknown> {
    return {
      userMirvoDashboard: this.userMirvoDashboard.toJson(),
      userDonationsDashboard: this.userDonationsDashboard.toJson(),
    };
  }
}
