import type { QuickDonationDetails } from '@/features/quick_donation';
import type { AdahiDonationDetails } from './AdahiDonationDetails';
import type { BasicDonationDetails } from './BasicDonationDetails';
import type { GiftDonationDetails } from './GiftDonationDetails';
import type { GiftProgramDonationDetails } from './GiftProgramDonationDetails';
import type { MosqueDonationHistoryDetails } from './MosqueDonationHistoryDetails';
import type { ZakatDonationDetails } from './ZakatDonationDetails';

/** What a log entry's details request gives: one record, or one record per recipient, kind or line. */
export type DonationLogDetails =
  | BasicDonationDetails
  | MosqueDonationHistoryDetails
  | QuickDonationDetails
  | readonly GiftDonationDetails[]
  | readonly GiftProgramDonationDetails[]
  | readonly ZakatDonationDetails[]
  | readonly AdahiDonationDetails[];
