import type { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import type { InitiativeType } from '@/core/enums/InitiativeType';

/** One navigation of the link dispatcher; every field may be left out. */
export interface HandleRoutesArgs {
  readonly bottomNavBarDestination?: BottomNavBarDestination;
  /** The inner tab of the donation-opportunities page. */
  readonly index?: number;
  readonly initiativeType?: InitiativeType;
  /** A case id, a programme's keyword or a list's keyword. */
  readonly pathId?: string;
}
