/*
 * Sets out the requests for the details behind a log entry, one for each kind of donation. The
 * kind decides which id is the key: the numeric donation id gives a single record, the transaction
 * id a list, because one payment may hold several lines.
 */
import type { QuickDonationDetails } from '@/features/quick_donation';
import type { AdahiDonationDetails } from '../models/AdahiDonationDetails';
import type { BasicDonationDetails } from '../models/BasicDonationDetails';
import type { GiftDonationDetails } from '../models/GiftDonationDetails';
import type { GiftProgramDonationDetails } from '../models/GiftProgramDonationDetails';
import type { MosqueDonationHistoryDetails } from '../models/MosqueDonationHistoryDetails';
import type { ZakatDonationDetails } from '../models/ZakatDonationDetails';

/** The details of one donation of the log; each gives nothing on any failure. */
export interface DonationsLogRepository {
  fetchBasicDonationDetails(donationId: number): Promise<BasicDonationDetails | undefined>;
  fetchMosqueDonationDetails(donationId: number): Promise<MosqueDonationHistoryDetails | undefined>;
  fetchQuickDonationDetails(donationId: number): Promise<QuickDonationDetails | undefined>;
  /**
   * An empty list is a valid answer and differs from undefined: the details holder shows the first
   * as empty and the second as an error.
   */
  fetchGiftDonationDetails(transactionId: string): Promise<readonly GiftDonationDetails[] | undefined>;
  fetchZakatDonationDetails(transactionId: string): Promise<readonly ZakatDonationDetails[] | undefined>;
  fetchGiftProgramDonationDetails(transactionId: string): Promise<readonly GiftProgramDonationDetails[] | undefined>;
  fetchAdahiDonationDetails(transactionId: string): Promise<readonly AdahiDonationDetails[] | undefined>;
}
