import type { DonationChance } from '@/core/models/DonationChance';
import type { ListPager } from './listPaging';

export interface DonationsListProps<T extends DonationChance> {
  /** The loaded entries, never empty: hosts show their empty view instead. */
  readonly items: readonly T[];
  /** Without one the list does not page. */
  readonly paginatedProvider?: ListPager;
  /** The completed-cases form. */
  readonly isCompleted?: boolean;
  /** The list comes back to where it was left under this key. */
  readonly storageKey: string;
}
