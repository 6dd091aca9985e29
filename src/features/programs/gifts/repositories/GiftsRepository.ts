import type { GiftColorAndImage } from '../models/GiftColorAndImage';
import type { GiftCountriesCodeModel } from '../models/GiftCountriesCodeModel';
import type { GiftDonationScope } from '../models/GiftDonationScope';
import type { GiftRequest } from '../models/GiftRequest';
import type { GiftTemplateAttachment } from '../models/GiftTemplateAttachment';
import type { OccasionImage } from '../models/OccasionImage';

/** The gift programme's calls; none throws, each failure comes back as nothing (or as stated). */
export abstract class GiftsRepository {
  abstract fetchOccasionImages(): Promise<readonly OccasionImage[] | undefined>;

  abstract getAttachmentsByOccasionId(occasionId: number): Promise<readonly GiftTemplateAttachment[] | undefined>;

  abstract getColorAndImageByOccasionTypeId(templateTypeId: number): Promise<readonly GiftColorAndImage[] | undefined>;

  abstract fetchDonationScopes(): Promise<readonly GiftDonationScope[] | undefined>;

  /** Whether recipients may have numbers of other countries; true when the setting cannot be read. */
  abstract useInternationalNumbers(): Promise<boolean>;

  /** Every listed country, or only the home country when international numbers are off. */
  abstract getCountriesCode(): Promise<readonly GiftCountriesCodeModel[] | undefined>;

  /** The new gift transaction's id; "" when none was made. */
  abstract addGift(request: GiftRequest): Promise<string>;
}
