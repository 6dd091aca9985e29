import type { MajorDonorsResponse } from '../models/MajorDonorsResponse';

export abstract class MajorDonorsRepository {
  /** The five classes of major donors, or nothing on failure. */
  abstract fetchMajorDonors(): Promise<MajorDonorsResponse | undefined>;
}
