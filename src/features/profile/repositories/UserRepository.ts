import type { DonationsLogData, UserDonationLog } from '@/features/donations_log';
import type { UserMirvoLog } from '@/features/programs/mirvo';
import type { EditProfileRequestBody } from '../models/EditProfileRequestBody';
import type { TavelMedal } from '../models/TavelMedal';
import type { UserDonationsDashboard } from '../models/UserDonationsDashboard';
import type { UserMirvoDashboard } from '../models/UserMirvoDashboard';
import type { UserProfile } from '../models/UserProfile';

/** The signed-in user's account, as the session's token names the user. */
export interface UserRepository {
  /** Nothing on any failure, a malformed profile included. */
  fetchProfile(): Promise<UserProfile | undefined>;
  fetchDonationsDashboard(): Promise<UserDonationsDashboard | undefined>;
  fetchMirvoDashboard(): Promise<UserMirvoDashboard | undefined>;
  /** The stored user id, or the empty text when none is stored. */
  fetchUserMedal(userId: string): Promise<TavelMedal | undefined>;
  /** One page of the user's donation log in the server's order; nothing on any failure. */
  fetchDonationsLogs(body: DonationsLogData): Promise<readonly UserDonationLog[] | undefined>;
  /** The page of the user's shared links after `skip` of them (the server pages by 10); nothing on any failure. */
  fetchMirvoLogs(skip: number): Promise<readonly UserMirvoLog[] | undefined>;
  /** True, or the failure thrown as an `ErrorModel`. */
  updateProfile(body: EditProfileRequestBody): Promise<boolean>;
  /** True, or the failure thrown as an `ErrorModel`. */
  updatePhoneNumber(code: string, phoneNumber: string): Promise<boolean>;
}
