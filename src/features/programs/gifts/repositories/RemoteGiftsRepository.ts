/*
 * Turns the replies of the gift endpoints into model objects and posts a finished gift. The
 * lookups run inside orNothing and may resolve to undefined, and list replies pass through listOf
 * before a caller sees them. getCountriesCode depends on useInternationalNumbers to pick its
 * endpoint, so it makes two requests in sequence. Posting a gift handles its own failures and
 * reports them as an empty string.
 */
import { provider } from '@/platform/state/handles';
import { type Endpoints, endpointsProvider } from '@/core/data/remote/endpoints';
import type { OvraClient } from '@/core/data/remote/OvraClient';
import { ovraClientProvider } from '@/core/data/remote/ovraClientProvider';
import { orNothing } from '@/core/repositories/orNothing';
import { GiftColorAndImage } from '../models/GiftColorAndImage';
import { GiftCountriesCodeModel } from '../models/GiftCountriesCodeModel';
import { GiftDonationScope } from '../models/GiftDonationScope';
import type { GiftRequest } from '../models/GiftRequest';
import { GiftTemplateAttachment } from '../models/GiftTemplateAttachment';
import { OccasionImage } from '../models/OccasionImage';
import { GiftsRepository } from './GiftsRepository';

/**
 * Throws on a reply that is not an array, so a malformed answer is not mistaken for an empty list;
 * `[]` itself gives `[]`. If `read` throws for one element, the whole list fails.
 */
function listOf<T>(reply: unknown, read: (json: unknown) => T): readonly T[] {
  if (!Array.isArray(reply)) throw new TypeError('the reply is not a list');
  return reply.map(read);
}

export class RemoteGiftsRepository extends GiftsRepository {
  constructor(
    private readonly client: OvraClient,
    private readonly endpoints: Endpoints,
  ) {
    super();
  }

  fetchOccasionImages(): Promise<readonly OccasionImage[] | undefined> {
    return orNothing('fetching Gifts dashboard: ', async () =>
      listOf(await this.client.get(this.endpoints.giftsOccasionImages), (json) => OccasionImage.fromJson(json)),
    );
  }

  getAttachmentsByOccasionId(occasionId: number): Promise<readonly GiftTemplateAttachment[] | undefined> {
    return orNothing('fetching getAttachmentsByOccasionId: ', async () =>
      listOf(await this.client.get(this.endpoints.giftsGetAttachmentsByOccasionId(occasionId)), (json) =>
        GiftTemplateAttachment.fromJson(json),
      ),
    );
  }

  getColorAndImageByOccasionTypeId(templateTypeId: number): Promise<readonly GiftColorAndImage[] | undefined> {
    return orNothing('fetching getColorAndImageByOccasionTypeId: ', async () =>
      listOf(
        await this.client.get(this.endpoints.giftsGetColorsAndImagesByOccasionTemplateTypeId(templateTypeId)),
        (json) => GiftColorAndImage.fromJson(json),
      ),
    );
  }

  fetchDonationScopes(): Promise<readonly GiftDonationScope[] | undefined> {
    return orNothing('fetching Gifts donation scopes: ', async () =>
      listOf(await this.client.get(this.endpoints.giftsDonationScopesEndpoint), (json) =>
        GiftDonationScope.fromJson(json),
      ),
    );
  }

  async useInternationalNumbers(): Promise<boolean> {
    const setting = await orNothing('fetching useInternationalNumbers: ', async () => {
      const reply = await this.client.get(this.endpoints.useInternationalPhoneNumberEndpoint);
      // A string such as "false" would be truthy in getCountriesCode and select the international
      // list, so anything but a real boolean is refused.
      if (typeof reply !== 'boolean') throw new TypeError('the setting is not a boolean');
      return reply;
    });
    // `??` keeps a reply of false as false; with `||` it would turn into true. An undefined
    // setting counts as international.
    return setting ?? true;
  }

  async getCountriesCode(): Promise<readonly GiftCountriesCodeModel[] | undefined> {
    const isInternational = await this.useInternationalNumbers();
    return orNothing('fetching getCountriesCode: ', async () => {
      if (isInternational) {
        return listOf(await this.client.get(this.endpoints.giftCountriesCode), (json) =>
          GiftCountriesCodeModel.fromJson(json),
        );
      }
      // This endpoint answers with a single object, wrapped here so both branches return a list.
      return [GiftCountriesCodeModel.fromJson(await this.client.get(this.endpoints.giftSingleCountryCode()))];
    });
  }

  /**
   * Resolves to the transaction id, or to '' when the request or toJson throws or the reply has no
   * string id. A numeric id such as 15 also gives '', so callers must treat '' as no transaction.
   */
  async addGift(request: GiftRequest): Promise<string> {
    try {
      const reply: unknown = await this.client.post(this.endpoints.addGiftEndpoint, { data: request.toJson() });
      const transactionId = (reply as { transactionId?: unknown } | null | undefined)?.transactionId;
      return typeof transactionId === 'string' ? transactionId : '';
    } catch {
      return '';
    }
  }
}

/** Rebuilt with the client, so a new token reaches the gift calls. */
export const giftsRepositoryProvider = provider<GiftsRepository>(
  (ref) => new RemoteGiftsRepository(ref.watch(ovraClientProvider), ref.read(endpointsProvider)),
  { name: 'giftsRepositoryProvider' },
);
